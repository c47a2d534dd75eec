import React, { Component } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LoopingAnimation } from '../platform/animation';

export type ZolvanLoaderProps = { style?: StyleProp<ViewStyle> };

// No size of its own: callers give it one.
export class ZolvanLoader extends Component<ZolvanLoaderProps> {
  render() {
    return <LoopingAnimation name="brandLoader" style={this.props.style} testID="zolvan-loader" />;
  }
}
