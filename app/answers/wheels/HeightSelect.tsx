/*
 * Sets up the shared measure picker for heights in centimetres or inches. The unit, list and
 * default functions are bundled in one constant, and the component passes it on with the owner's
 * value, unit and callbacks.
 */
import React from 'react';
import { I18n } from '../../i18n/I18n';
import {
  defaultHeight,
  heightList,
  HeightType,
  heightTypeOf,
  type Gender,
} from '../model/answerValues';
import { MeasureSelect, type MeasureKind } from './MeasureSelect';

const HEIGHT: MeasureKind<HeightType> = {
  unitOf: heightTypeOf,
  listOf: heightList,
  defaultOf: defaultHeight,
  options: [
    { value: HeightType.cm, label: 'CM' },
    { value: HeightType.inch, label: 'INCH' },
  ],
  testID: 'height-wheel',
  // A function, so the text is looked up when the picker renders and not once when the module
  // loads.
  label: () => I18n.t('profileModal.trainingPlan.height'),
};

export interface HeightSelectProps {
  height?: number | string | null;
  heightType?: HeightType | string | null;
  gender?: Gender | string | null;
  onSelect: (height: number) => void;
  onChangeType: (heightType: HeightType) => void;
}

/**
 * Only height and heightType are renamed; gender and both callbacks pass through unchanged, so
 * their names must match the props of MeasureSelect.
 */
export function HeightSelect({ height, heightType, ...rest }: HeightSelectProps) {
  return <MeasureSelect kind={HEIGHT} value={height} unit={heightType} {...rest} />;
}
