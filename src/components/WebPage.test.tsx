import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebPage } from './WebPage';
import { addressSandbox, withBlankTarget } from './WebPage.web';

type LoadCheck = (event: { url: string }) => boolean;
const loadCheck = () =>
  screen.getByTestId('webview').props.onShouldStartLoadWithRequest as LoadCheck;

describe('WebPage', () => {
  it('keeps scripts off unless asked for', () => {
    render(<WebPage source={{ html: '<p>x</p>' }} />);
    const view = screen.getByTestId('webview');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.mixedContentMode).toBe('always');
    expect(view.props.allowsInlineMediaPlayback).toBe(true);
  });

  // Where each navigation goes: 'view' loads it, 'opener' hands it to the dialog's opener,
  // 'phone' to the phone's URL opener.
  it.each([
    ['http://example.org/a', 'opener', 'view'],
    ['https://example.org/b', 'opener', 'view'],
    ['mailto:help@quorvex.app?cc=x@y.z', 'opener', 'phone'],
    ['tel:+441234', 'opener', 'phone'],
    ['intent://scan/#Intent;scheme=x;end', 'opener', 'phone'],
    ['httpfoo:bar', 'opener', 'phone'],
    ['about:blank', 'view', 'view'],
    ['file:///android_asset/fonts/x.ttf', 'view', 'view'],
    ['data:text/html,hi', 'view', 'view'],
  ])('%s goes to the %s with an opener, to the %s without', (url, withOpener, without) => {
    const phone = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const opener = jest.fn();
    render(<WebPage source={{ html: '<a href="x">x</a>' }} onOpenExternal={opener} />);
    expect(loadCheck()({ url })).toBe(withOpener === 'view');
    expect(opener.mock.calls).toEqual(withOpener === 'opener' ? [[url]] : []);
    screen.rerender(<WebPage source={{ uri: 'https://quorvex.app/p/' }} javaScriptEnabled />);
    expect(loadCheck()({ url })).toBe(without === 'view');
    expect(phone.mock.calls).toEqual(without === 'phone' ? [[url]] : []);
    phone.mockRestore();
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
    ['<head', '<base target="_blank"><head'],
    ['<HEAD<head>x', '<HEAD<head><base target="_blank">x'],
  ])('%s', (html, expected) => {
    expect(withBlankTarget(html)).toBe(expected);
  });

  it('takes 200 KB of unclosed “<head” as a page without a head', () => {
    const html = '<head'.repeat(40_000);
    expect(withBlankTarget(html)).toBe(`<base target="_blank">${html}`);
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
