/*
 * Exercises the text field with real controllers and a real `FormKey`. Typed text passes through
 * the formatters into the controller, and the field draws what the controller then holds. Errors
 * take another path: they appear or go when the form validates, so the first test validates once
 * before typing and once after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { argb } from '@/core/design/argb';
import { Form, FormKey } from './form';
import { TextEditingController } from './text_editing_controller';
import { TextFormFieldCustom } from './text_form_field_custom';

/**
 * Text of spaces alone counts as missing too, because it is trimmed first.
 */
const required = (text: string) => (text.trim() === '' ? 'This field is required' : null);

/**
 * Two fields share one form. "note" starts valid with "kept", which shows that a failing "email"
 * puts no message on its neighbour.
 */
function renderForm(formKey: FormKey, controller: TextEditingController) {
  render(
    <Form formKey={formKey}>
      <TextFormFieldCustom testID="email" controller={controller} hintText="Email" validator={required} />
      <TextFormFieldCustom testID="note" controller={new TextEditingController('kept')} validator={required} />
    </Form>,
  );
}

describe('TextFormFieldCustom', () => {
  it('shows its validator message and the red border when the form validates, and clears them once valid', () => {
    const formKey = new FormKey();
    const controller = new TextEditingController();
    renderForm(formKey, controller);
    expect(screen.queryByTestId('email-error')).toBeNull();

    // Starts as the opposite of the expected result, so the check fails if `validate` returns
    // nothing new.
    let valid = true;
    // `validate` sets state inside the fields; `act` has them drawn again before the checks.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('email-error')).toHaveTextContent('This field is required');
    expect(screen.getByTestId('email-box')).toHaveStyle({ borderColor: argb(0xffdc2626) });
    expect(screen.queryByTestId('note-error')).toBeNull();

    // Typing a valid address does not remove the message by itself, hence the second `validate`.
    fireEvent.changeText(screen.getByTestId('email'), 'a@b.co');
    expect(controller.text).toBe('a@b.co');
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('email-error')).toBeNull();
  });

  it('keeps only what its input formatters let through', () => {
    const controller = new TextEditingController('12');
    const digitsOnly = (next: string) => next.replace(/\D/g, '');
    render(<TextFormFieldCustom testID="phone" controller={controller} inputFormatters={[digitsOnly]} />);
    // The formatter drops the "a" from "12a3", so the controller goes from "12" to "123", and the
    // field must show that rather than what was typed.
    fireEvent.changeText(screen.getByTestId('phone'), '12a3');
    expect(controller.text).toBe('123');
    expect(screen.getByTestId('phone')).toHaveDisplayValue('123');
  });

  it('draws no browser focus ring inside its rounded box', () => {
    render(<TextFormFieldCustom testID="email" controller={new TextEditingController()} />);
    expect(screen.getByTestId('email')).toHaveStyle({ outlineStyle: 'solid', outlineWidth: 0 });
  });
});
