/** A picked image as the picker hands it over; on the web it also carries the browser's File. */
export type PickedImage = { uri: string; fileName?: string | null; mimeType?: string | null; file?: Blob };

/** The picker's file name, else the part of the path after its last "/". */
export function imageFileName(image: PickedImage): string {
  return image.fileName || image.uri.slice(image.uri.lastIndexOf('/') + 1);
}
