import React from 'react';
import { Gender } from '../model/answerValues';
import type { BodyMapProps } from './BodyMapDrawing';
import { FemaleBodyMap } from './FemaleBodyMap';
import { MaleBodyMap } from './MaleBodyMap';

/** The female drawing for "female", the male one for anything else, an unknown gender too. */
export function BodyMapForGender({ gender, ...props }: BodyMapProps & { gender?: unknown }) {
  return gender === Gender.female ? <FemaleBodyMap {...props} /> : <MaleBodyMap {...props} />;
}
