/*
 * Binds the shared body drawing to the male shapes, passing selection props through.
 */
import React from 'react';
import { BodyMapDrawing, type BodyMapProps } from './BodyMapDrawing';
import { maleBody } from './maleBody';

export function MaleBodyMap(props: BodyMapProps) {
  return <BodyMapDrawing drawing={maleBody} testID="male-body-map" {...props} />;
}
