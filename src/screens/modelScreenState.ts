// The anatomy tab's own state and its rules, as a reducer: selection, layers,
// focus region, the reset counter that resets the atlas camera, and which
// overlays are open.
import {
  ORGAN_LAYERS,
  getAtlasRecord,
  getOrganLayerId,
  type OrganLayerId,
  type RegionId,
} from '../data/anatomy';
import { selectedPartOf } from './atlasRecords';

/**
 * Read-only, so a change has to build a new map; holders of the old one can then detect it by
 * comparing references.
 */
export type OrganVisibility = Readonly<Record<OrganLayerId, boolean>>;

export interface ModelScreenState {
  /**
   * The key of the selected organ, or null when nothing is selected. It may be a key without an
   * atlas record.
   */
  selectedKey: string | null;
  /**
   * Set only when the tap named something more specific than the organ; cleared together with the
   * key.
   */
  selectedPart: string | null;
  detailVisible: boolean;
  focusRegion: RegionId;
  /**
   * Only ever goes up, so two resets in a row still give two different values.
   */
  resetCount: number;
  panelOpen: boolean;
  showSkeleton: boolean;
  showMuscles: boolean;
  muscleOpacity: number;
  organsVisible: OrganVisibility;
}

export type ModelScreenAction =
  | { type: 'select'; organ: string; part: string | null | undefined }
  | { type: 'toggleSkeleton' }
  | { type: 'toggleMuscles' }
  | { type: 'toggleOrgan'; id: OrganLayerId }
  | { type: 'setMuscleOpacity'; opacity: number }
  | { type: 'togglePanel' }
  | { type: 'closePanel' }
  | { type: 'openDetail' }
  | { type: 'closeDetail' }
  | { type: 'reset' };

export const START_MUSCLE_OPACITY = 0.58;

/**
 * Builds a new map on each call, which lets a reset differ by reference even when every layer was
 * already shown. The cast is needed because fromEntries loses the key type.
 */
function allOrgansShown(): OrganVisibility {
  return Object.fromEntries(ORGAN_LAYERS.map((layer) => [layer.id, true])) as Record<OrganLayerId, boolean>;
}

export const START_STATE: ModelScreenState = {
  selectedKey: null,
  selectedPart: null,
  detailVisible: false,
  focusRegion: 'all',
  resetCount: 0,
  panelOpen: false,
  showSkeleton: true,
  showMuscles: true,
  muscleOpacity: START_MUSCLE_OPACITY,
  organsVisible: allOrgansShown(),
};

/**
 * Spread over the state by the toggles. Spreading null instead adds nothing, so the selection then
 * stays.
 */
const cleared = { selectedKey: null, selectedPart: null } as const;

/**
 * An unknown organ is still selected: without a layer the visibility map is kept, and without a
 * record the region is kept.
 */
function select(state: ModelScreenState, organ: string, part: string | null | undefined): ModelScreenState {
  const layer = getOrganLayerId(organ);
  const record = getAtlasRecord(organ);
  return {
    ...state,
    selectedKey: organ,
    selectedPart: selectedPartOf(organ, part),
    detailVisible: false,
    // A structure tapped in a hidden layer (the page was told late) shows that layer again.
    organsVisible:
      layer && state.organsVisible[layer] === false
        ? { ...state.organsVisible, [layer]: true }
        : state.organsVisible,
    // Whole-body records (skeleton, muscles, skin) leave the camera where it is.
    focusRegion: record && record.region !== 'all' ? record.region : state.focusRegion,
  };
}

function toggleOrgan(state: ModelScreenState, id: OrganLayerId): ModelScreenState {
  const wasShown = state.organsVisible[id];
  // Only hiding can clear. With Heart selected, toggling "heart" off clears it, while toggling
  // "liver" or switching "heart" back on does not.
  const hidesSelection = wasShown && state.selectedKey !== null && getOrganLayerId(state.selectedKey) === id;
  return {
    ...state,
    ...(hidesSelection ? cleared : null),
    organsVisible: { ...state.organsVisible, [id]: !wasShown },
  };
}

/**
 * Each case returns a new object and leaves the old state untouched, so earlier states remain
 * usable for comparison.
 */
export function modelScreenReducer(state: ModelScreenState, action: ModelScreenAction): ModelScreenState {
  switch (action.type) {
    case 'select':
      return select(state, action.organ, action.part);
    // Bones are selected under the key "Skeleton" with the bone as the part, so comparing the key
    // covers every bone. Muscles work the same way below.
    case 'toggleSkeleton':
      return {
        ...state,
        ...(state.showSkeleton && state.selectedKey === 'Skeleton' ? cleared : null),
        showSkeleton: !state.showSkeleton,
      };
    case 'toggleMuscles':
      return {
        ...state,
        ...(state.showMuscles && state.selectedKey === 'Muscles' ? cleared : null),
        showMuscles: !state.showMuscles,
      };
    case 'toggleOrgan':
      return toggleOrgan(state, action.id);
    case 'setMuscleOpacity':
      return { ...state, muscleOpacity: action.opacity };
    case 'togglePanel':
      return { ...state, panelOpen: !state.panelOpen };
    case 'closePanel':
      return { ...state, panelOpen: false };
    case 'openDetail':
      return { ...state, detailVisible: true };
    case 'closeDetail':
      return { ...state, detailVisible: false };
    case 'reset':
      // The fresh map replaces the one START_STATE shares, and the counter comes from the old
      // state, since the start value would set it back to 0.
      return { ...START_STATE, organsVisible: allOrgansShown(), resetCount: state.resetCount + 1 };
  }
}

/** The slider shows transparency, the atlas takes opacity. */
export const transparencyOf = (opacity: number) => 1 - opacity;
/**
 * The inverse of transparencyOf: 0.58 gives 0.42, and 0.42 gives 0.58 again, apart from floating
 * point error.
 */
export const opacityOf = (transparency: number) => 1 - transparency;
/**
 * Takes the opacity, not the slider's value: 0.58 gives "42%".
 */
export const transparencyText = (opacity: number) => `${Math.round((1 - opacity) * 100)}%`;
