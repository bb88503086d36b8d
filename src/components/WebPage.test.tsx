import { render, screen } from '@testing-library/react-native';

import { WebPage } from './WebPage';
import { addressSandbox, withBlankTarget } from './WebPage.web';

type LoadCheck = (event: { url: string }) => boolean;
const loadCheck = () =>
  screen.getByTestId('webview').props.onShouldStartLoadWithRequest as LoadCheck;

describe('WebPage', () => {
  it('keeps scripts off unless asked for and lets everything load without an opener', () => {
    render(<WebPage source={{ html: '<p>x</p>' }} />);
    const view = screen.getByTestId('webview');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.mixedContentMode).toBe('always');
    expect(view.props.allowsInlineMediaPlayback).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest).toBeUndefined();
  });

  it.each([
    ['http://example.org/a', false],
    ['https://example.org/b', false],
    ['httpfoo', false],
    ['about:blank', true],
    ['file:///android_asset/fonts/x.ttf', true],
    ['data:text/html,hi', true],
  ])('with an opener, %s loads: %s', (url, loads) => {
    const opener = jest.fn();
    render(<WebPage source={{ html: '<a href="x">x</a>' }} onOpenExternal={opener} />);
    expect(loadCheck()({ url })).toBe(loads);
    expect(opener.mock.calls).toEqual(loads ? [] : [[url]]);
  });

  it('lets its own address load even with an opener', () => {
    const opener = jest.fn();
    render(
      <WebPage
        source={{ uri: 'https://quorvex.app/p/' }}
        onOpenExternal={opener}
        javaScriptEnabled
      />,
    );
    expect(loadCheck()({ url: 'https://quorvex.app/p/' })).toBe(true);
    expect(opener).not.toHaveBeenCalled();
  });
});

describe('withBlankTarget', () => {
  it.each([
    [
      '<!DOCTYPE html><html><head><title>T</title></head></html>',
      '<!DOCTYPE html><html><head><base target="_blank"><title>T</title></head></html>',
    ],
    ['<HEAD lang="en"></HEAD>', '<HEAD lang="en"><base target="_blank"></HEAD>'],
    ['<p>bare</p>', '<base target="_blank"><p>bare</p>'],
  ])('%s', (html, expected) => {
    expect(withBlankTarget(html)).toBe(expected);
  });
});

describe('addressSandbox', () => {
  it('never lets a page steer the app’s tab, and keeps a foreign page in its own origin', () => {
    const app = 'https://quorvex.app';
    const foreign = addressSandbox('https://content.example/privacy-policy/', app);
    const own = addressSandbox(`${app}/privacy-policy/`, app);
    for (const sandbox of [foreign, own]) {
      expect(sandbox).toContain('allow-scripts');
      expect(sandbox).not.toContain('allow-top-navigation');
    }
    expect(foreign).toContain('allow-same-origin');
    expect(own).not.toContain('allow-same-origin');
  });
});
