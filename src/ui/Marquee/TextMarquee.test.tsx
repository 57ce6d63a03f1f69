/*
 * Feeds made-up layout events to both marquees, since nothing is measured under test, and checks
 * whether the copy is drawn and how wide the gap before it is. The movement itself is not checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AutoScrolling } from './AutoScrolling';
import { TextMarquee } from './TextMarquee';

const layout = (width: number, x = 0) => ({
  nativeEvent: { layout: { width, height: 20, x, y: 0 } },
});

/**
 * The child reports first, while the box's width is still 0. A text marquee only records that
 * size, and the box's own report then starts the pass.
 */
function measure(box: number, child: number) {
  fireEvent(screen.getByTestId('marquee-child'), 'layout', layout(child));
  fireEvent(screen.getByTestId('marquee'), 'layout', layout(box));
}

describe('TextMarquee', () => {
  it('draws its copy after the gap once measured, and drops it when the child shrinks to nothing', () => {
    render(
      <TextMarquee>
        <Text>Hà Nội mùa thu</Text>
      </TextMarquee>,
    );
    expect(screen.getAllByText('Hà Nội mùa thu')).toHaveLength(1);

    measure(300, 150);
    expect(screen.getAllByText('Hà Nội mùa thu')).toHaveLength(2);
    // The child leaves 300 - 150 = 150 px of the box free, more than the default padding of 100.
    expect(screen.getByTestId('marquee-gap')).toHaveStyle({ width: 150 });

    fireEvent(screen.getByTestId('marquee-child'), 'layout', layout(0));
    expect(screen.getAllByText('Hà Nội mùa thu')).toHaveLength(1);

    // Coming back at its old width, the child moves again.
    fireEvent(screen.getByTestId('marquee-child'), 'layout', layout(150));
    expect(screen.getAllByText('Hà Nội mùa thu')).toHaveLength(2);
  });

  it('keeps the block marquee’s copy far out of sight', () => {
    render(
      <AutoScrolling isLTR>
        <Text>thành viên</Text>
      </AutoScrolling>,
    );
    measure(300, 150);
    // The fixed spacer is drawn in place of the 150 px gap these widths would give.
    expect(screen.getByTestId('marquee-gap')).toHaveStyle({ width: 3840 });
  });
});
