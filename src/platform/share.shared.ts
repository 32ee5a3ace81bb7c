/**
 * Takes the image type from the file ending, ignoring case: "a.JPG" gives image/jpeg, and anything
 * but .jpg or .jpeg gives image/png.
 */
export function mimeTypeOf(fileUri: string): string {
  return /\.jpe?g$/i.test(fileUri) ? 'image/jpeg' : 'image/png';
}
