import { imageFileName, type PickedImage } from './picked_image';

/** Adds the image as a file field; the browser's picker gave a File, else the uri is read into one. */
export async function appendImageFile(form: FormData, field: string, image: PickedImage): Promise<void> {
  const blob = image.file ?? (await (await fetch(image.uri)).blob());
  form.append(field, blob, imageFileName(image));
}
