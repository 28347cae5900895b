export const MASKED_PASSWORD: string;
export function maskedPhoto(text: string): string;
export function maskField(key: string, value: unknown): unknown;
export function maskBodyText(text: string): string;
