import { imageFileName, type PickedImage } from './picked_image';

/** Adds the image as a file field; React Native's FormData reads the file from its uri. */
export async function appendImageFile(form: FormData, field: string, image: PickedImage): Promise<void> {
  const part = { uri: image.uri, name: imageFileName(image), type: image.mimeType ?? 'image/jpeg' };
  // React Native's FormData takes this { uri, name, type } object where the DOM's types want a Blob.
  form.append(field, part as unknown as Blob);
}
