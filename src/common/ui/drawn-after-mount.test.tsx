/*
 * Checks that the hook returns false for exactly one render and then stays true, by recording its
 * result on every render of a small component.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { useDrawnAfterMount } from './drawn-after-mount';

describe('useDrawnAfterMount', () => {
  it('mounts without the heavy part, draws it on its own, and keeps it through later renders', () => {
    const seen: boolean[] = [];
    function Week({ title }: { title: string }) {
      const drawn = useDrawnAfterMount();
      seen.push(drawn);
      return <Text>{drawn ? `${title}: cards` : 'frame'}</Text>;
    }

    const { rerender } = render(<Week title="this week" />);
    // The rendered output is already past the first render here, so only the recorded list can
    // show it.
    expect(seen[0]).toBe(false);
    expect(screen.getByText('this week: cards')).toBeTruthy();

    rerender(<Week title="next week" />);
    expect(screen.getByText('next week: cards')).toBeTruthy();
    expect(seen.filter((drawn) => !drawn)).toHaveLength(1);
  });
});
