import type { FilePartFactory } from './ports';

// React Native's FormData streams the file from its URI itself.
export const filePart: FilePartFactory = async (uri, name, type) => ({ uri, name, type });
