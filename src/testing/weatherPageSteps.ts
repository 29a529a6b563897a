// The steps the weather pages' tests share: the stored place they open with, and a refresh that
// ends in the page's save.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { wv } from '../platform/types';

/** The shared place, as the place row stores it. */
export const riyadh = { weather_city: wv.text('الرياض'), weather_lat_str: wv.text('24.69'), weather_lon_str: wv.text('46.72') };

export const refreshButton = () => screen.getByRole('button', { name: 'تحديث الآن' });
export const savedToast = () => screen.findByText('تم حفظ التغييرات بنجاح');

/** Presses refresh and waits for the save that follows it, until the button is usable again. */
export async function refreshAndWaitForSave() {
  fireEvent.click(refreshButton());
  await savedToast();
  await waitFor(() => expect(refreshButton()).toBeEnabled());
}
