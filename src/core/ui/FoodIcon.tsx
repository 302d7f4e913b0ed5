/*
 * Turns a food name, a meal option or a plate kind into a small decorative icon. The rules in the
 * model pick a `FoodIconKind`, `drawings` maps it to a component, and `IconOfKind` wraps the
 * drawing in a span that carries the kind. Hand-drawn icons and Lucide ones are brought to the
 * same three props first, so the rest of the code does not tell them apart.
 */
import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import Apple from 'lucide-react/icons/apple';
import Beef from 'lucide-react/icons/beef';
import Bean from 'lucide-react/icons/bean';
import Carrot from 'lucide-react/icons/carrot';
import Coffee from 'lucide-react/icons/coffee';
import CookingPot from 'lucide-react/icons/cooking-pot';
import CupSoda from 'lucide-react/icons/cup-soda';
import Drumstick from 'lucide-react/icons/drumstick';
import Egg from 'lucide-react/icons/egg';
import Fish from 'lucide-react/icons/fish';
import Leaf from 'lucide-react/icons/leaf';
import Milk from 'lucide-react/icons/milk';
import Nut from 'lucide-react/icons/nut';
import Pizza from 'lucide-react/icons/pizza';
import Salad from 'lucide-react/icons/salad';
import Sandwich from 'lucide-react/icons/sandwich';
import type { Lookups } from '../model/foodLookups';
import type { MealOption } from '../model/records/plan';
import { foodIconFor, plateKindIconFor, type FoodIconKind } from '../model/foodIconRule';

interface DrawProps {
  size: number;
  strokeWidth: number;
  className?: string;
}

/** Our own drawings, in the 24-unit line style of the icon set. */
function ownIcon(paths: ReactNode) {
  // The stroke width is in viewBox units and scales with the icon: at size 18 a stroke of 1.75
  // comes out at 1.75 × 18 / 24, about 1.3 pixels.
  return function OwnIcon({ size, strokeWidth, className }: DrawProps) {
    return (
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        className={className}
        aria-hidden
      >
        {paths}
      </svg>
    );
  };
}

const ShrimpIcon = ownIcon(
  <>
    <path d="M19 6c-5-2-12 0-13 6-.7 4 2.5 7 6 7 2 0 3.5-1 4-2.5" />
    <path d="M19 6c1 2 .5 5-2 6.5-2 1.2-4.5.5-5.5-1.5" />
    <path d="M16.5 16.5 19 20h-5" />
    <path d="M9 9.5 8 12.5M12 8.5l-.5 3M15 8.5l-.5 3" />
    <path d="M19 6l2.5-2M18 5.5l1-3" />
  </>,
);

const SoupBowlIcon = ownIcon(
  <>
    <path d="M3 12h18a9 6.5 0 0 1-18 0Z" />
    <path d="M9 21h6" />
    <path d="M8 9c0-1.2 1-1.8 1-3s-1-1.8-1-3M12 9c0-1.2 1-1.8 1-3s-1-1.8-1-3M16 9c0-1.2 1-1.8 1-3s-1-1.8-1-3" />
  </>,
);

const EarOfWheatIcon = ownIcon(
  <>
    <path d="M12 22V7" />
    <path d="M12 3c1.5 1 1.5 3 0 4-1.5-1-1.5-3 0-4Z" />
    <path d="M12 11c-2.5 0-4-1.5-4-3.5 2.5 0 4 1.5 4 3.5ZM12 11c2.5 0 4-1.5 4-3.5-2.5 0-4 1.5-4 3.5Z" />
    <path d="M12 15.5c-2.5 0-4-1.5-4-3.5 2.5 0 4 1.5 4 3.5ZM12 15.5c2.5 0 4-1.5 4-3.5-2.5 0-4 1.5-4 3.5Z" />
    <path d="M12 20c-2.5 0-4-1.5-4-3.5 2.5 0 4 1.5 4 3.5ZM12 20c2.5 0 4-1.5 4-3.5-2.5 0-4 1.5-4 3.5Z" />
  </>,
);

const DishIcon = ownIcon(
  <>
    <path d="M4 16a8 8 0 0 1 16 0" />
    <path d="M2 16h20" />
    <path d="M12 6V5M10.5 5h3" />
    <path d="M5 19h14" />
  </>,
);

/**
 * Call this, like `ownIcon`, at module level only. Each call returns a new component type, and one
 * made during a render would have React unmount and rebuild the svg every time.
 */
function lucide(Icon: LucideIcon) {
  return function LucideDraw({ size, strokeWidth, className }: DrawProps) {
    return <Icon size={size} strokeWidth={strokeWidth} className={className} aria-hidden />;
  };
}

/**
 * The `Record` type makes the table complete: a kind added to `FoodIconKind` does not compile
 * until it has a drawing here. Several kinds use an icon with another name, such as `bread` with
 * the sandwich and `grains` with the cooking pot.
 */
const drawings: Record<FoodIconKind, (props: DrawProps) => ReactNode> = {
  salad: lucide(Salad),
  poultry: lucide(Drumstick),
  fish: lucide(Fish),
  shrimp: ShrimpIcon,
  egg: lucide(Egg),
  dairy: lucide(Milk),
  wheat: EarOfWheatIcon,
  bread: lucide(Sandwich),
  grains: lucide(CookingPot),
  legumes: lucide(Bean),
  soup: SoupBowlIcon,
  meat: lucide(Beef),
  nut: lucide(Nut),
  fruit: lucide(Apple),
  drink: lucide(CupSoda),
  vegetable: lucide(Carrot),
  pizza: lucide(Pizza),
  hotDrink: lucide(Coffee),
  plant: lucide(Leaf),
  dish: DishIcon,
};

function IconOfKind({ kind, size, strokeWidth, className }: DrawProps & { kind: FoodIconKind }) {
  // Capitalised because JSX reads a lowercase tag as an HTML element. It only picks a component
  // that already exists, so the same kind keeps the same type between renders.
  const Draw = drawings[kind];
  return (
    <span
      className="food-icon"
      data-icon={kind}
      aria-hidden
      style={{ display: 'inline-flex', lineHeight: 0 }}
    >
      <Draw size={size} strokeWidth={strokeWidth} className={className} />
    </span>
  );
}

export interface FoodIconProps {
  name: string;
  size?: number;
  className?: string;
  strokeWidth?: number;
}

/** The icon chosen from a dish or food name; decorative. */
export function FoodIcon({ name, size = 18, className, strokeWidth = 1.75 }: FoodIconProps) {
  return <IconOfKind kind={foodIconFor(name)} size={size} strokeWidth={strokeWidth} className={className} />;
}

export interface OptionIconProps {
  option: MealOption;
  lookups: Lookups;
  size?: number;
  className?: string;
}

/** A meal option's icon: its own name followed by the name of the recipe it came from. */
export function OptionIcon({ option, lookups, size, className }: OptionIconProps) {
  // A missing source id, or one that is not in `lookups`, gives an empty name, and the icon then
  // rests on the option's own name.
  const recipeName = option.sourceRecipeId ? (lookups.recipes.get(option.sourceRecipeId)?.name ?? '') : '';
  // An undefined `size` passes through and takes FoodIcon's default of 18. Without a recipe the
  // name ends in a space: "Opción 1 ".
  return <FoodIcon name={`${option.name} ${recipeName}`} size={size} className={className} />;
}

export interface PlateKindIconProps {
  kind: string;
  size?: number;
  className?: string;
}

/**
 * `kind` is any string, not a `FoodIconKind`; `plateKindIconFor` translates it, for example "hc"
 * to `wheat` and an unknown "rara" to `dish`. The stroke is fixed here, unlike in FoodIcon.
 */
export function PlateKindIcon({ kind, size = 15, className }: PlateKindIconProps) {
  return <IconOfKind kind={plateKindIconFor(kind)} size={size} strokeWidth={1.75} className={className} />;
}

export interface PlantIconProps {
  size?: number;
  className?: string;
  strokeWidth?: number;
}

/**
 * Skips the name rules: the kind is fixed, so only the look can vary.
 */
export function PlantIcon({ size = 18, className, strokeWidth = 1.75 }: PlantIconProps) {
  return <IconOfKind kind="plant" size={size} strokeWidth={strokeWidth} className={className} />;
}
