import type { FilePartFactory } from './ports';

const EXT: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

// Picked pictures on web are blob: or data: URIs without a file name: take the type from the data.
export const filePart: FilePartFactory = async (uri, name, type) => {
  const blob = await (await fetch(uri)).blob();
  const realType = blob.type.startsWith('image/') ? blob.type : type;
  const ext = EXT[realType];
  const fileName = uri.startsWith('blob:') || uri.startsWith('data:') ? `photo.${ext ?? 'jpg'}` : name;
  return new File([blob], fileName, { type: realType });
};
