/*
 * Checks the shared colours, text styles, button looks and back-arrow picture against literal
 * values. The two translucent colours are read both as the string fromArgb writes and as the
 * rgba() text a DOM element returns for it. Screen size is state held by ScreenUtil that outlives
 * a test, so the size checks set it before they read a style.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenUtil } from '../core/screenUtil';
import { ColorCode } from './ColorCode';
import { CustomTextStyle } from './CustomTextStyle';
import { StyleButton } from './StyleButton';
import { AppColors, fromArgb } from './colors';
import { iconWidget } from './iconWidget';

// What a CSS engine makes of the colour: the alpha of #RRGGBBAA is last.
function cssRgba(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

function alphaByte(color: string): number {
  // Accepts only the eight-digit uppercase form, so an opaque #2196F3 throws here. #333333CC
  // yields CC, which is 204.
  const match = /^#[0-9A-F]{6}([0-9A-F]{2})$/.exec(color);
  if (match === null) throw new Error(`${color} has no alpha`);
  return parseInt(match[1], 16);
}

describe('colours', () => {
  it('writes ARGB values with the alpha last, as CSS reads them', () => {
    expect(fromArgb(0xe62196f3)).toBe('#2196F3E6');
    expect(fromArgb(0xff2196f3)).toBe('#2196F3');
    // Zero is padded to eight digits, and its alpha 00 is kept because only FF is dropped.
    expect(fromArgb(0x00000000)).toBe('#00000000');
  });

  it('darkFaded16 is #333333 with alpha 0xCC', () => {
    const { color } = new CustomTextStyle().darkFaded16;
    expect(color).toBe(AppColors.darkFaded);
    expect(alphaByte(color!)).toBe(0xcc);
    expect(cssRgba(color!)).toMatch(/^rgba\(51, 51, 51, 0\.8\d*\)$/);
  });

  it('iconColorWithOpacity is the app blue with alpha 0xE6', () => {
    expect(alphaByte(ColorCode.iconColorWithOpacity)).toBe(0xe6);
    // 0xE6 is 230, and 230 / 255 is about 0.902, so the pattern leaves the digits after 0.9 open.
    expect(cssRgba(ColorCode.iconColorWithOpacity)).toMatch(/^rgba\(33, 150, 243, 0\.9\d*\)$/);
  });
});

describe('CustomTextStyle', () => {
  afterEach(() => {
    ScreenUtil.setSizeForTest({ width: 428, height: 926, textScale: 0.9 });
  });

  it('has the thirteen styles sized for the screen when made', () => {
    ScreenUtil.setSizeForTest({ width: 428, height: 926, textScale: 0.9 });
    const styles = new CustomTextStyle();
    expect(Object.keys(styles)).toHaveLength(13);
    expect(styles.whiteLightItalic12).toEqual({ fontSize: 12 * 0.9, fontWeight: 300, fontStyle: 'italic', color: '#FFFFFF' });
    expect(styles.medium18).toEqual({ fontSize: 18 * 0.9, fontWeight: 500, fontStyle: 'normal' });
    expect(styles.darkBold16).toEqual({ fontSize: 16 * 0.9, fontWeight: 700, fontStyle: 'normal', color: '#333333' });

    ScreenUtil.setSizeForTest({ width: 214 });
    // 214 is half of 428, so 15 becomes 6.75; the 0.9 carries over from the earlier call, since
    // only the width is passed here.
    expect(new CustomTextStyle().black15.fontSize).toBeCloseTo(15 * 0.5 * 0.9);
    // The older instance stays at 13.5 because its fields were computed when it was made.
    expect(styles.black15.fontSize).toBeCloseTo(15 * 0.9);
  });
});

describe('StyleButton', () => {
  it('fills with the app blue at the design sizes', () => {
    ScreenUtil.setSizeForTest({ width: 428, height: 926 });
    expect(StyleButton.buttonGreenStyle).toMatchObject({
      width: 70,
      height: 8,
      backgroundColor: '#2196F3',
      border: '1px solid #2196F3',
      borderRadius: 10,
    });
    expect(StyleButton.button90GreenStyle.width).toBe(90);
  });
});

describe('iconWidget', () => {
  it('is the back-arrow picture at 8 by 8 with no text for readers', () => {
    const { container } = render(iconWidget);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/assets/svg/arrow-ios-back-fill.svg');
    expect(img).toHaveAttribute('alt', '');
    expect([img.width, img.height]).toEqual([8, 8]);
  });
});
