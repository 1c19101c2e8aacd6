/*
 * Draws a place row straight from the host's state, with no copy of its own, so it shows a new
 * choice once the host renders it again. It does not use `useFormBox`: it is neither registered
 * nor able to trigger `fillData` through `last`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text } from 'react-native';

import { formTheme } from '../formTheme';
import type { FormHost, RowItem } from './formBox';
import { viewRowDisplay } from './rowRules';
import { rowStyles } from './TextBox';

export interface ViewBoxProps {
  par: FormHost;
  item: RowItem;
  /**
   * Keeps the city row visible for countries without a stored city list.
   */
  cityAutocomplete?: boolean;
  onPress?: (route: { name: string; title: string }) => void;
}

/** A row that shows the current country or city and opens its picker. */
export function ViewBox({ par, item, cityAutocomplete = false, onPress }: ViewBoxProps) {
  // A name other than "[country]", a missing one included, is treated as the city row.
  const shown = viewRowDisplay({
    name: item.name ?? '',
    selectedCountry: par.state.selectedCountry,
    selectedCity: par.state.selectedCity,
    selectedCityTitle: par.state.selectedCityTitle ?? '',
    countries: par.countries,
    cities: par.cities,
    cityAutocomplete,
  });
  // This early return is fine as long as the component has no hooks below it.
  if (shown.hidden) return null;
  const openView = () => {
    const route = { name: item.route ?? '', title: item.title ?? '' };
    // `onPress` replaces navigation rather than adding to it. With neither `onPress` nor `nav`, a
    // tap does nothing.
    if (onPress) onPress(route);
    else par.nav?.push(route);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`view-row-${item.route ?? ''}`}
      onPress={openView}
      style={[rowStyles.row, rowStyles.line]}
    >
      <Text style={rowStyles.label}>{item.title}</Text>
      <Text style={rowStyles.value} numberOfLines={1}>
        {shown.text}
      </Text>
      <MaterialIcons name="chevron-right" size={24} color={formTheme.muted} />
    </Pressable>
  );
}
