import React from 'react';
import type { IconProps } from '../icons/iconFrame';
import {
  CitrusIcon,
  EggsIcon,
  FishIcon,
  GlutenIcon,
  HoneyIcon,
  MilkIcon,
  NutsIcon,
  SoyIcon,
} from '../icons/allergyIcons';
import type { AllergyItem } from '../model/referenceTypes';
import { SlugCardGrid } from './SlugCardGrid';

const DRAWINGS: Record<string, React.ComponentType<IconProps>> = {
  citrus: CitrusIcon,
  eggs: EggsIcon,
  fish: FishIcon,
  gluten: GlutenIcon,
  honey: HoneyIcon,
  'cow-milk': MilkIcon,
  lactose: MilkIcon,
  nuts: NutsIcon,
  soy: SoyIcon,
};

/** The food's drawing at the given size (not scaled), or nothing for a slug without one. */
export function getIcon(slug: string, width = 51, height = 51): React.ReactElement | null {
  if (!Object.prototype.hasOwnProperty.call(DRAWINGS, slug)) return null;
  const Drawing = DRAWINGS[slug];
  return <Drawing width={width} height={height} />;
}

export interface AllergiesSelectProps {
  allergies: readonly AllergyItem[];
  /** Chosen ids in the order chosen; ids the list lacks stay in the selection. */
  selectedAllergies: readonly number[];
  onSelect: (ids: number[]) => void;
}

/** Any number of foods not eaten; a tap toggles its card and reports the whole new list. */
export function AllergiesSelect({ allergies, selectedAllergies, onSelect }: AllergiesSelectProps) {
  const toggle = (id: number) =>
    onSelect(
      selectedAllergies.includes(id)
        ? selectedAllergies.filter((chosen) => chosen !== id)
        : [...selectedAllergies, id],
    );
  return (
    <SlugCardGrid
      items={allergies}
      role="checkbox"
      testIDPrefix="allergy"
      isSelected={(item) => selectedAllergies.includes(item.id)}
      onPress={(item) => toggle(item.id)}
      icon={(slug) => getIcon(slug)}
    />
  );
}
