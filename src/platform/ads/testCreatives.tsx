// The web SDK's test creatives: a banner and a native ad drawn on the device, clearly labelled as test ads.
import { useEffect, useState, type CSSProperties } from 'react';
import { argbToCss } from '../../toolkit/theme/color';
import { readableTextOn } from '../../toolkit/theme/contrast';
import type { BannerSize, NativeAdColors } from './adSdk';

// The creative's own look, as the network draws it; the app's theme does not reach into an ad.
const BANNER_STYLE: CSSProperties = {
  boxSizing: 'border-box',
  background: 'repeating-linear-gradient(135deg, #eceff1 0 12px, #e3e7ea 12px 24px)',
  border: '1px solid #90a4ae',
  overflow: 'hidden',
};

/** The whole banner is one button, so a keyboard reaches it as a tap does. */
const BANNER_BUTTON_STYLE: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  margin: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 8px',
  border: 0,
  background: 'none',
  color: '#37474f',
  fontFamily: 'Roboto, sans-serif',
  textAlign: 'start',
  cursor: 'pointer',
};

const BADGE_STYLE: CSSProperties = {
  flex: 'none',
  padding: '1px 4px',
  border: '1px solid currentColor',
  borderRadius: 3,
  fontSize: 10,
  lineHeight: '12px',
};

export function TestBannerCreative({ size, onClick }: { readonly size: BannerSize; readonly onClick: () => void }) {
  return (
    <aside aria-label="Test banner ad" style={{ ...BANNER_STYLE, width: size.width, height: size.height }}>
      <button type="button" onClick={onClick} style={BANNER_BUTTON_STYLE}>
        <span style={BADGE_STYLE}>Ad</span>
        <span style={{ fontSize: 16, fontWeight: 500 }}>Test ad</span>
        <span style={{ marginLeft: 'auto', fontSize: 11 }}>
          {size.width} x {size.height}
        </span>
      </button>
    </aside>
  );
}

interface TestNativeCreativeProps {
  readonly width: number | undefined;
  readonly height: number;
  readonly colors: NativeAdColors;
  readonly onClick: () => void;
}

const NATIVE_AD_LABEL = 'Test native ad';
/** Numbers of the native creatives on screen: each ad is a landmark, and landmarks need names of their own. */
const nativeNumbersInUse = new Set<number>();

/** 1 for the first native creative on screen, 2 for the next, and so on; a number is free again once its ad goes. */
function useNativeCreativeNumber(): number {
  const [number, setNumber] = useState(1);
  useEffect(() => {
    let free = 1;
    while (nativeNumbersInUse.has(free)) free += 1;
    nativeNumbersInUse.add(free);
    setNumber(free);
    return () => {
      nativeNumbersInUse.delete(free);
    };
  }, []);
  return number;
}

export function TestNativeCreative({ width, height, colors, onClick }: TestNativeCreativeProps) {
  // The creative is drawn here, so its text must stay readable whatever colours the app asks for.
  const title = argbToCss(readableTextOn(colors.title, colors.background));
  const description = argbToCss(readableTextOn(colors.description, colors.background));
  const buttonTitle = argbToCss(readableTextOn(colors.buttonTitle, colors.button));
  const number = useNativeCreativeNumber();
  return (
    <aside
      aria-label={number === 1 ? NATIVE_AD_LABEL : `${NATIVE_AD_LABEL} ${number}`}
      style={{
        boxSizing: 'border-box',
        width: width ?? '100%',
        height,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        backgroundColor: argbToCss(colors.background),
        fontFamily: 'Roboto, sans-serif',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, color: title, fontSize: 12 }}>
        <span style={BADGE_STYLE}>Ad</span>
        <span>Sponsored · test creative</span>
      </div>
      <div
        aria-hidden="true"
        style={{
          flex: 1,
          minHeight: 0,
          borderRadius: 4,
          background: 'repeating-linear-gradient(135deg, rgba(0,0,0,0.08) 0 14px, rgba(0,0,0,0.03) 14px 28px)',
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ color: title, fontSize: 16, fontWeight: 500 }}>Test ad</div>
          <div style={{ color: description, fontSize: 13 }}>A sample ad drawn on this device.</div>
        </div>
        <button
          type="button"
          onClick={onClick}
          style={{
            flex: 'none',
            padding: '8px 14px',
            borderRadius: 4,
            border: `1px solid ${argbToCss(colors.buttonBorder)}`,
            backgroundColor: argbToCss(colors.button),
            color: buttonTitle,
            fontFamily: 'inherit',
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          Learn more
        </button>
      </div>
    </aside>
  );
}
