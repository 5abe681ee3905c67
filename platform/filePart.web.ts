import type { FilePartFactory } from './ports';

// Picked pictures on web are blob: or data: URIs; read them into a File for the form.
export const filePart: FilePartFactory = async (uri, name, type) => {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], name, { type });
};
