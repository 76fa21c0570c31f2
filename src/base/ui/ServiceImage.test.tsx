/*
 * Checks which service values count as a picture address, and that any other value tried leaves
 * the image component its box but no source. Wrong types are tried along with unsuitable
 * addresses, because the value arrives untyped. Plain http depends on the configured core service,
 * so the address table runs under an overridden core URL.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { overrideServiceConfig } from '../../core/request/settings';
import { pictureAddress, ServiceImage } from './ServiceImage';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('pictures named by the service', () => {
  it.each([
    ['an https address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['an https address with blanks around it', '  https://cdn.example/a.png ', 'https://cdn.example/a.png'],
    ['a data picture', PNG, PNG],
    ['the core service’s own media over http', 'http://core.test:8080/media/a.png', 'http://core.test:8080/media/a.png'],
    ['another http host', 'http://elsewhere.test/a.png', undefined],
    ['a data document that is not a picture', 'data:text/html,<b>x</b>', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a relative path', '/media/a.png', undefined],
    ['an empty text', '', undefined],
    ['a number', 404, undefined],
    ['an array of addresses', ['https://cdn.example/a.png'], undefined],
    ['an object with a uri', { uri: 'https://cdn.example/a.png' }, undefined],
    ['null', null, undefined],
  ])('%s is drawn from %p → %p', (_label, value, expected) => {
    // The accepted http picture shares this URL's host and port but lies outside its `/api` path,
    // so the path plays no part in the match.
    const restore = overrideServiceConfig({ coreUrl: 'http://core.test:8080/api' });
    // The override outlives a failed expectation unless it is undone in `finally`, and would then
    // reach later tests.
    try {
      expect(pictureAddress(value)).toBe(expected);
    } finally {
      restore();
    }
  });

  it.each([
    ['a number', 7],
    ['an array', ['https://cdn.example/a.png']],
    ['an object', { startsWith: 1 }],
    ['undefined', undefined],
  ])('given %s it keeps its box without a source, so nothing reaches the image library', (_label, value) => {
    render(<ServiceImage uri={value} testID="picture" style={{ width: 40, height: 30 }} />);
    // Found by component type, since the test is about the props handed to the image library, not
    // about what gets drawn.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBeUndefined();
    expect(image.props.style).toEqual({ width: 40, height: 30 });
  });

  it('hands a drawable address to the image library as its source', () => {
    render(<ServiceImage uri="https://cdn.example/a.png" contentFit="cover" />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: { uri: 'https://cdn.example/a.png' }, contentFit: 'cover' });
  });
});
