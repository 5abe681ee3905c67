/** A rupee amount in the backend's messages: whole rupees as they are, else 2 decimals. */
export function rupees(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}
