import type { Locator } from 'playwright-core';

/** As a person does: a click into the field, then the text on the keyboard. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text);
}
