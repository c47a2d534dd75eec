import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomModal } from './BottomModal';

// An owner that counts the close requests and hides the sheet only when told to.
function Owner({ center, hideOnClose }: { center?: boolean; hideOnClose: boolean }) {
  const [visible, setVisible] = useState(false);
  const [closes, setCloses] = useState(0);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <Text>closes: {closes}</Text>
      <BottomModal
        isVisible={visible}
        center={center}
        title="Filters"
        onClose={() => {
          setCloses((count) => count + 1);
          if (hideOnClose) setVisible(false);
        }}
      >
        <Text>sheet content</Text>
      </BottomModal>
    </>
  );
}

const closeBy: Record<string, () => Promise<unknown>> = {
  // Hidden from screen readers: a touch surface only.
  backdrop: () =>
    fireEvent(
      screen.getByTestId('bottom-modal-backdrop', { includeHiddenElements: true }),
      'responderRelease',
    ),
  'back button': () => fireEvent(screen.getByTestId('bottom-modal'), 'requestClose'),
  'close button': () => fireEvent.press(screen.getByTestId('bottom-modal-close')),
};

describe('BottomModal', () => {
  it.each(Object.keys(closeBy))(
    'the %s calls onClose once and the sheet stays open until the owner hides it',
    async (way) => {
      await render(<Owner hideOnClose={false} />);
      expect(screen.queryByText('sheet content')).toBeNull();
      await fireEvent.press(screen.getByText('open'));
      expect(screen.getByText('Filters')).toBeTruthy();
      await closeBy[way]();
      expect(screen.getByText('closes: 1')).toBeTruthy();
      expect(screen.getByText('sheet content')).toBeTruthy();
    },
  );

  it.each(Object.keys(closeBy))(
    'an owner that hides it in onClose closes it by the %s',
    async (way) => {
      await render(<Owner hideOnClose />);
      await fireEvent.press(screen.getByText('open'));
      await closeBy[way]();
      expect(screen.queryByText('sheet content')).toBeNull();
      expect(screen.getByText('closes: 1')).toBeTruthy();
    },
  );

  it.each([
    { form: 'bottom sheet', center: false, grabBar: true },
    { form: 'center card', center: true, grabBar: false },
  ])('the $form has a grab bar: $grabBar', async ({ center, grabBar }) => {
    await render(<Owner center={center} hideOnClose />);
    await fireEvent.press(screen.getByText('open'));
    expect(screen.queryByTestId('bottom-modal-grab-bar') !== null).toBe(grabBar);
  });
});
