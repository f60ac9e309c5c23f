import { render } from '@testing-library/react-native';

import { FakeInlineWebView } from './fake_inline_web_view';

describe('FakeInlineWebView', () => {
  it('registers each view with its first address and reaches the latest handlers', () => {
    const fake = new FakeInlineWebView();
    const { Component } = fake;
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(
      <Component
        initialUrl="http://a.test/"
        channels={{ Login: first }}
        onPageFinished={jest.fn()}
      />,
    );
    view.rerender(
      <Component
        initialUrl="http://b.test/"
        channels={{ Login: latest }}
        onPageFinished={jest.fn()}
      />,
    );
    const handle = fake.last();
    expect(handle.initialUrl).toBe('http://a.test/');

    handle.navigateTo('http://c.test/');
    expect(handle.post('Login', 'tok')).toBe(true);
    expect(handle.post('Other', 'tok')).toBe(false);
    expect(latest).toHaveBeenCalledWith('tok', 'http://c.test/');
    expect(first).not.toHaveBeenCalled();

    view.unmount();
    expect(fake.mountedViews()).toEqual([]);
    expect(fake.views).toHaveLength(1);
  });
});
