import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Colors } from '../core/theme';
import { Avatar, avatarLayout, drawableSource } from './Avatar';

const PICTURE = { uri: 'https://cdn.example.com/u/1.jpg' };

describe('avatarLayout', () => {
  it.each([
    ['no width', undefined, false, undefined, 65],
    ['width 72 without a ring', 72, false, 72, 72],
    ['width 40 with a ring', 40, true, 40, 36],
  ])('with %s: box %p, picture %p', (_case, width, ring, box, picture) => {
    // With a ring, 2 is taken off at both sides, so 40 gives 40 - 2 * 2 = 36. toEqual treats an
    // undefined box like a missing one.
    expect(avatarLayout(width, ring)).toEqual({ box, picture });
  });
});

describe('drawableSource', () => {
  it.each([
    ['a web picture', PICTURE, PICTURE],
    ['a local path', { uri: 'file:///tmp/a.jpg' }, undefined],
    ['a bare "http"', { uri: 'http' }, undefined],
    ['an empty uri', { uri: '' }, undefined],
    ['a null uri', { uri: null }, undefined],
    ['no source', null, undefined],
    ['a bundled asset', 12, 12],
  ])('keeps %s as %p', (_case, source, drawn) => {
    // showLocalFile is left at false here, so object sources go through getNormalisedSource, while
    // the number 12 returns before that step.
    expect(drawableSource(source)).toEqual(drawn);
  });
});

describe('Avatar', () => {
  it('draws the picture inside the gradient ring, 2 in from its edge', () => {
    render(<Avatar source={PICTURE} width={40} isLinearGradient />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.style).toEqual(
      expect.arrayContaining([{ width: 40, height: 40, borderRadius: 20 }]),
    );
    expect(screen.getByTestId('avatar-picture')).toHaveStyle({
      width: 36,
      height: 36,
      borderRadius: 18,
    });
  });

  it('shows the grey fill in place of a picture it cannot draw', () => {
    render(<Avatar source={{ uri: 'file:///tmp/a.jpg' }} width={72} />);
    expect(screen.getByTestId('avatar-picture').props.source).toBeUndefined();
    expect(screen.getByTestId('avatar-picture')).toHaveStyle({ backgroundColor: '#E1E9EE' });
  });

  it.each([
    ['online', true, true, Colors.ONLINE_COLOR],
    ['offline', true, false, Colors.ATHENS_GRAY],
  ])('with the status shown, an %s user gets the %s dot', (_case, show, online, colour) => {
    render(<Avatar source={PICTURE} width={48} isShowStatus={show} isOnline={online} />);
    expect(screen.getByTestId('avatar-status')).toHaveStyle({ backgroundColor: colour });
  });

  it('has no dot without isShowStatus, whatever isOnline says', () => {
    render(<Avatar source={PICTURE} width={48} isOnline />);
    expect(screen.queryByTestId('avatar-status')).toBeNull();
  });
});
