/*
 * Checks that drawing a hidden ripple ahead leaves its styles behind but no elements, so a real
 * press has no styles to add.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import ButtonBase from '@mui/material/ButtonBase';
import { preparePressedLook } from './mountRoot';

const styleText = () => [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');

it("makes the ripple's styles ahead, so a first press adds none, and leaves nothing on the page", async () => {
  const page = document.body.innerHTML;
  preparePressedLook();
  expect(document.body.innerHTML).toBe(page);
  expect(styleText()).toContain('MuiTouchRipple-rippleVisible');

  render(<ButtonBase>press</ButtonBase>);
  const before = styleText();
  // The > keeps the button held down, so the ripple is still on the page for the check below.
  await userEvent.pointer({ keys: '[MouseLeft>]', target: screen.getByRole('button', { name: 'press' }) });
  expect(document.querySelector('.MuiTouchRipple-ripple')).not.toBeNull();
  expect(styleText()).toBe(before);
});
