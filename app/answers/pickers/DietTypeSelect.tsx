import React from 'react';
import type { IconProps } from '../icons/iconFrame';
import {
  HashimotoDietIcon,
  KetoDietIcon,
  LowGlycemicIndexDietIcon,
  StandardDietIcon,
  VeganDietIcon,
  VegetarianDietIcon,
  VegetarianFishDietIcon,
} from '../icons/dietTypeIcons';
import type { DietTypeItem } from '../model/referenceTypes';
import { SlugCardGrid } from './SlugCardGrid';

const DRAWINGS: Record<string, React.ComponentType<IconProps>> = {
  hashimoto: HashimotoDietIcon,
  keto: KetoDietIcon,
  'low-glycemic-index': LowGlycemicIndexDietIcon,
  standard: StandardDietIcon,
  vegan: VeganDietIcon,
  vegetarian: VegetarianDietIcon,
  'vegetarian-fish': VegetarianFishDietIcon,
};

/** The diet type's drawing at the given size (not scaled); a slug without one gets the standard. */
export function getIcon(slug: string, width = 51, height = 51): React.ReactElement {
  const Drawing = Object.prototype.hasOwnProperty.call(DRAWINGS, slug)
    ? DRAWINGS[slug]
    : StandardDietIcon;
  return <Drawing width={width} height={height} />;
}

export interface DietTypeSelectProps {
  dietTypes: readonly DietTypeItem[];
  selectedType: number | null;
  onSelect: (id: number) => void;
}

/** One diet type among the server's; a tap always reports its card, the chosen one too. */
export function DietTypeSelect({ dietTypes, selectedType, onSelect }: DietTypeSelectProps) {
  return (
    <SlugCardGrid
      items={dietTypes}
      role="radio"
      testIDPrefix="diet-type"
      isSelected={(item) => item.id === selectedType}
      onPress={(item) => onSelect(item.id)}
      icon={(slug) => getIcon(slug)}
    />
  );
}
