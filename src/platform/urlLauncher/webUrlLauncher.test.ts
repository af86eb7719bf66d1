/*
 * Checks which URLs the launcher hands to window.open and in what form. The spy replaces the real
 * call, so nothing opens, and each case asks both canLaunch and launch to show that they agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createWebUrlLauncher } from './webUrlLauncher';

let open: MockInstance<typeof window.open>;

beforeEach(() => {
  // The launcher does not look at the returned window, so null does not keep launch from answering
  // true.
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});

afterEach(() => vi.restoreAllMocks());

describe('web URL launcher', () => {
  // The first five do not parse as absolute URLs; the rest parse but have a scheme outside the
  // allowed set. The parser lowercases schemes, so capitals do not get a script URL through.
  it.each([
    ['an empty text', ''],
    ['blanks', '   '],
    ['a relative path', '/downloaded_assets/page/index.html'],
    ['a text that is no URL', 'not a url'],
    ['a web URL without a host', 'https://'],
    ['a script URL', 'javascript:alert(1)'],
    ['a script URL in capitals', 'JAVASCRIPT:alert(1)'],
    ['a data URL', 'data:text/html,<script>alert(1)</script>'],
    ['a blob URL', 'blob:https://example.com/0b6f3c1e'],
    ['a file URL', 'file:///etc/passwd'],
    ['an about URL', 'about:blank'],
    ['a VBScript URL', 'vbscript:msgbox(1)'],
  ])('refuses %s and opens nothing', async (_case, url) => {
    const launcher = createWebUrlLauncher();
    await expect(launcher.canLaunch(url)).resolves.toBe(false);
    await expect(launcher.launch(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['https://example.com/page?q=1', 'https://example.com/page?q=1'],
    ['HTTP://Example.com', 'http://example.com/'],
    ['mailto:someone@example.com?subject=Hi', 'mailto:someone@example.com?subject=Hi'],
    ['tel:+15551234567', 'tel:+15551234567'],
    ['sms:+15551234567', 'sms:+15551234567'],
    ['market://details?id=com.example.app', 'market://details?id=com.example.app'],
  ])('opens %s in a new context without an opener', async (url, opened) => {
    const launcher = createWebUrlLauncher();
    // Kept to show that the app's own page stays where it was.
    const before = window.location.href;
    await expect(launcher.canLaunch(url)).resolves.toBe(true);
    await expect(launcher.launch(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener,noreferrer');
    expect(window.location.href).toBe(before);
  });
});
