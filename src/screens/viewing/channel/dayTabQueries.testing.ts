/*
 * Queries for tests that read the day tabs and programme rows as drawn, from accessibility state
 * and flattened styles. The tab queries share one lookup, then filter it and return names.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '../../../config/colors';
import { hexToRgbaString } from '../../../utils/general';

/**
 * Compared as an exact string, so it must be built from the same colour and opacity as the tab
 * bar's highlight.
 */
const HIGHLIGHT = hexToRgbaString(Colors.Separator, 0.4);

const nameOf = (tab: ReactTestInstance) => tab.props.accessibilityLabel as string;

/**
 * Gives an empty array when the container holds no tabs, but throws when the container itself is
 * absent.
 */
export const dayTabs = (container = 'events-tabs') =>
  within(screen.getByTestId(container)).queryAllByRole('tab');

export const openDay = (container?: string) =>
  dayTabs(container)
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map(nameOf);

// Names of the day tabs drawn with the highlight background.
export const highlightedDays = (container?: string) =>
  dayTabs(container)
    .filter(
      (tab) =>
        tab.findAll(
          (node) =>
            typeof node.type === 'string' &&
            StyleSheet.flatten(node.props.style)?.backgroundColor === HIGHLIGHT,
        ).length > 0,
    )
    .map(nameOf);

export const isRowCurrent = (eventId: number | string) =>
  Boolean(screen.getByTestId(`event-${eventId}`).props.accessibilityState?.selected);

export const isRowLive = (eventId: number | string) =>
  StyleSheet.flatten(within(screen.getByTestId(`event-${eventId}`)).getByTestId('event-title').props.style)
    .borderBottomColor === Colors.Active;
