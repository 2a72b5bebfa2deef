/*
 * Checks which picture is drawn for each state of the user, with the user hook replaced by a stub
 * so that no store or request is needed.
 */
import { render, screen } from '@testing-library/react-native';

import { Avatar } from './avatar';

type Me = { avatarUrl: string | null } | null;
/**
 * Jest moves the mock above this line and lets its factory use outer variables only when their
 * names start with "mock". The stub reads the value at each call, so a test sets it before
 * rendering.
 */
let mockMe: Me = null;
jest.mock('@/entities/me/hooks/use-me', () => ({
  useMe: () => ({ me: mockMe, isLoading: mockMe === null }),
}));

describe('Avatar', () => {
  it.each([
    ['nothing while the user is not loaded', null, null],
    ['the built-in picture for an empty address', { avatarUrl: '' }, 'avatar-default'],
    ['the built-in picture for no address', { avatarUrl: null }, 'avatar-default'],
    ['the picture at the address', { avatarUrl: 'https://bucket.example/me.jpg' }, 'avatar'],
  ])('shows %s', (_case, me: Me, testID) => {
    mockMe = me;
    render(<Avatar variant="circle" />);
    if (testID === null) {
      // The pattern matches both test ids, 'avatar' and 'avatar-default'.
      expect(screen.queryByTestId(/avatar/)).toBeNull();
    } else {
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
    }
  });

  it('points the image at avatarUrl', () => {
    mockMe = { avatarUrl: 'https://bucket.example/me.jpg' };
    render(<Avatar />);
    expect(screen.getByTestId('avatar')).toHaveProp('source', {
      uri: 'https://bucket.example/me.jpg',
    });
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 100, height: 100, borderRadius: 10 });
  });
});
