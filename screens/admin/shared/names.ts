// What a screen reader calls the admin editors' shared controls.

/** The picture box as a control: its own words first when it is empty, what it holds when not. */
export function pickerName(image: string, emptyText: string | undefined, label: string): string {
  if (image) return `Change ${label ? label.toLowerCase() : 'picture'}`;
  return `${emptyText ?? 'Tap to upload'}, ${label ? label.toLowerCase() : 'picture'}`;
}
