// What each adapter offers, for the phone file and its `.web.ts` twin alike: each twin `satisfies` its
// interface, so renaming a function in one of them fails the type check instead of the other platform.
import type { FontSource } from 'expo-font';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { Animated, GestureResponderHandlers, ImageSourcePropType, ViewStyle } from 'react-native';

/** Texts under their keys, in the order given; a batch of writes resolves once all of it is stored. */
export type StoredEntries = readonly (readonly [key: string, value: string])[];

/** Every other stored text under its key; `StorageWriter` writes it. */
export interface PlainStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
}

/** Secret texts under text keys, private to the app; `StorageWriter` writes them. */
export interface SecureStorage {
  /** Whether a value of megabytes fits, as a chain's customer list needs. */
  readonly holdsLongValues: boolean;
  getItem(key: string): Promise<string | null>;
}

/** What one batch does to one store: texts to store, in order, and keys to remove. */
export interface StoreChanges {
  set: StoredEntries;
  remove: readonly string[];
}

/** Carries a batch to the secure and the plain storage; resolves once all of it is stored. */
export interface StorageWriter {
  /**
   * The browser stores the whole batch in one transaction: all of it, or none. The phones' stores have no
   * transaction across them: there a batch can be cut off part-way, and the secure texts are stored one
   * by one in the order given.
   */
  write(secure: StoreChanges, plain: StoreChanges): Promise<void>;
}

/** Whether the device has a network connection, asking no outside host. */
export interface Connectivity {
  isOnline(): Promise<boolean>;
  /** Calls `listener` each time the connection comes back; returns the unsubscribe. */
  onReconnect(listener: () => void): () => void;
}

/**
 * Files the web serves at fixed paths from public/, so that index.html can name them before the app's code
 * has arrived; the phones bundle the same files.
 */
export interface PublicFiles {
  fonts: Record<'regular' | 'medium' | 'bold' | 'icons', FontSource>;
  splash: ImageSourcePropType;
}

/** The splash that index.html draws while the app's code loads; the phones have none. */
export interface StaticSplash {
  /** Takes it away once the app draws its own; calling it again does nothing. */
  hide(): void;
}

/** The languages the phone's user prefers, as BCP 47 tags ("ar-EG", "zh-Hant-TW"), most preferred first. */
export interface PhoneLanguages {
  preferred(): readonly string[];
}

/** What the device says about its own make. */
export interface DeviceModel {
  /** The hardware model identifier ("iPhone11,6") on iOS; null elsewhere or when the device does not say. */
  iosModelId(): string | null;
}

/** Keeps the screen upright; rejects where the device or browser refuses a lock. */
export interface Orientation {
  lockPortrait(): Promise<void>;
}

/** Where the side drawer is and how it is moved. */
export interface SlideOptions {
  open: boolean;
  /** How far the panel moves to open: to the right (> 0) from the left edge, to the left (< 0) from the right. */
  travel: number;
  reducedMotion: boolean;
  screenWidth: number;
  onOpen: () => void;
  onClose: () => void;
}

/** How the panel and the shade move between closed and open; the phone and the browser each have their own. */
export interface SlideMotion {
  /** The panel's offset: none when closed, `travel` when open. */
  panel: Animated.WithAnimatedObject<ViewStyle>;
  shade: Animated.WithAnimatedObject<ViewStyle>;
  /** Swipes that open and close the drawer, where there are any. */
  handlers?: GestureResponderHandlers;
}

/** The side drawer's motion: the native driver and a swipe on the phones, CSS transitions in the browser. */
export interface SlideMotionPlatform {
  useSlideMotion(options: SlideOptions): SlideMotion;
}

/** Whether the app is the one in front: AppState on the phones, the page's visibility in the browser. */
export interface AppVisibility {
  /** Calls `listener` with true each time the app comes to the front, false each time it leaves; returns the unsubscribe. */
  subscribe(listener: (visible: boolean) => void): () => void;
}

/** A list's refresh: whether one is on its way, and how to start one. */
export interface Refresh {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/** How a list is pulled down to refresh it. */
export interface PullToRefresh {
  /** The scroll view's `refreshControl` on the phones, its indicator in `color`; the browser has none. */
  refreshControl(refresh: Refresh, color: string): ReactElement | undefined;
  /**
   * Around a scrolling area: in the browser a touch pull at its top, with `indicator` over its top while the
   * pull is far enough and while the refresh runs; the phones draw the children alone.
   */
  PullArea: ComponentType<{ refresh: Refresh; indicator: ReactNode; children: ReactNode }>;
  /** A refresh item in the title bar, for a mouse, which cannot pull: the browser's. */
  readonly titleBarItem: boolean;
}
