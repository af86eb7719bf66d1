/*
 * Checks that a page drawn before it is on the navigator's stack gains its Back button once it is
 * pushed.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '../../toolkit/navigator/navigatorState';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { PageRoute } from '../../toolkit/navigator/route';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { homePageTheme } from '../../config/generated/theme';
import { StandardLeadingButton } from './StandardLeadingButton';

describe('StandardLeadingButton', () => {
  it('offers Back on a page built ahead once it is pushed over another', () => {
    const named = (name: string) => new PageRoute(() => (name === '/ahead' ? <StandardLeadingButton /> : <p>{name}</p>), { name });
    const navigator = new NavigatorState({ onGenerateRoute: named, onUnknownRoute: named });
    // Takes index 0, so /ahead lands at index 1 and meets the button's condition of an index above
    // 0.
    void navigator.pushNamed('/start');
    render(
      <ThemeScope theme={homePageTheme()}>
        <NavigatorView navigator={navigator} />
      </ThemeScope>,
    );
    // Not yet among the routes, the page has index -1 and draws no button; the push must redraw
    // it.
    act(() => navigator.buildAhead('/ahead'));
    act(() => void navigator.pushNamed('/ahead'));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
