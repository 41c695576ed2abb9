/** Queries for screens that show the phone-number and SMS-code fields (English texts). */
import { act, fireEvent, screen } from '@testing-library/react-native';

export const phoneField = () => screen.getByLabelText('Phone number');
export const codeField = () => screen.getByLabelText('Code');
export const hasCodeField = () => screen.queryByLabelText('Code') !== null;
export const button = (name: string | RegExp) => screen.getByRole('button', { name });
export const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(button(name)));
};
