/** A picked image as the picker hands it over; on the web it also carries the browser's File. */
export type PickedImage = { uri: string; fileName?: string | null; mimeType?: string | null; file?: Blob };

/** The part of a path after its last "/". */
export function imageFileName(image: PickedImage): string {
  return image.fileName || image.uri.slice(image.uri.lastIndexOf('/') + 1);
}

/** Adds the image as a file field; React Native's FormData reads the file from its uri. */
export async function appendImageFile(form: FormData, field: string, image: PickedImage): Promise<void> {
  const part = { uri: image.uri, name: imageFileName(image), type: image.mimeType ?? 'image/jpeg' };
  // React Native's FormData takes this { uri, name, type } object where the DOM's types want a Blob.
  form.append(field, part as unknown as Blob);
}
