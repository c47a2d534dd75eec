/*
 * Binds the shared body drawing to the female shapes and passes selection props through.
 */
import React from 'react';
import { BodyMapDrawing, type BodyMapProps } from './BodyMapDrawing';
import { femaleBody } from './femaleBody';

export function FemaleBodyMap(props: BodyMapProps) {
  return <BodyMapDrawing drawing={femaleBody} testID="female-body-map" {...props} />;
}
