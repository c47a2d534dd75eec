// The card that invites a user without a plan to answer the questionnaire: heading, a picture
// beside a short text, and a full-width button. The diet and training cards differ only in texts
// and picture.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from './Colors';
import { Paragraph } from './Paragraph';
import { PrimaryButton } from './PrimaryButton';
import { xRatio, yRatio } from './ResolutionRatio';

export type PlanInvitationCardProps = {
  header: string;
  description: string;
  buttonLabel: string;
  onPress: () => void;
  /** An 84 × 84 drawing. */
  picture: React.ReactNode;
  testID?: string;
};

export function PlanInvitationCard({
  header,
  description,
  buttonLabel,
  onPress,
  picture,
  testID,
}: PlanInvitationCardProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Paragraph as="h5" muted uppercase>
        {header}
      </Paragraph>
      <View style={styles.row}>
        <View style={styles.picture}>{picture}</View>
        <Paragraph as="h5" style={styles.description}>
          {description}
        </Paragraph>
      </View>
      <PrimaryButton
        label={buttonLabel}
        onClick={() => onPress()}
        style={styles.button}
        testID={testID ? `${testID}-button` : undefined}
      />
    </View>
  );
}

export const PICTURE_SIZE = 84;

const styles = StyleSheet.create({
  box: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    padding: xRatio(20),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: yRatio(20),
  },
  picture: {
    width: xRatio(PICTURE_SIZE),
    height: xRatio(PICTURE_SIZE),
    marginRight: xRatio(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { flex: 1, flexWrap: 'wrap' },
  button: {
    width: '100%',
    height: yRatio(42),
    borderRadius: 20,
    paddingVertical: 0,
  },
});
