// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AppIconTile } from './AppIconTile';

afterEach(cleanup);

/**
 * Only the leading bytes decide the type: FF D8 FF makes a JPEG, and bytes that match no other
 * signature are labelled PNG. The rest is just payload for the base64 text.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

it.each([
  ['PNG', png, 'data:image/png;base64,iVBORw0KGgoBAgM='],
  ['JPEG', jpeg, 'data:image/jpeg;base64,/9j/4AAQ'],
])('shows %s bytes as the picture, rounded by 0.24 of its size', (_, bytes, src) => {
  render(<AppIconTile iconBytes={bytes} size={44} tint={0xff1a237e} label="الساعة" />);
  const image = screen.getByRole('img', { name: 'الساعة' });
  expect(image).toHaveAttribute('src', src);
  expect(image).toHaveAttribute('width', '44');
  expect(image.style.borderRadius).toBe(`${0.24 * 44}px`);
});

// An empty array is truthy, so the tile has to check the length as well as presence to reach the
// placeholder.
it.each([
  ['no bytes', null],
  ['empty bytes', new Uint8Array()],
])('with %s shows the app-grid placeholder in the tint colour', (_, bytes) => {
  render(<AppIconTile iconBytes={bytes} size={36} tint={0xff2196f3} label="تطبيق" />);
  const tile = screen.getByRole('img', { name: 'تطبيق' });
  expect(tile).toHaveAttribute('data-placeholder');
  expect(tile.style.color).toBe('rgb(33, 150, 243)');
  expect(tile.style.width).toBe('36px');
  // A radius above half the side is scaled down by CSS, so 30.24px on a 36px box draws a full
  // circle.
  expect(tile.style.borderRadius).toBe(`${0.84 * 36}px`);
  expect(tile.querySelector('svg')).toHaveAttribute('width', '18');
});
