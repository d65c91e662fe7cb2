/*
 * Compares each trimmed icon map with the full glyph map inside the package, name by name.
 */
import fullCommunityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import MaterialCommunityIcons from './material_community_icons';
import MaterialIcons from './material_icons';

// A wrong code point would draw another glyph, or none, with no error anywhere.
it.each([
  ['MaterialIcons', MaterialIcons.glyphMap, fullGlyphs as Record<string, number>],
  ['MaterialCommunityIcons', MaterialCommunityIcons.glyphMap, fullCommunityGlyphs as Record<string, number>],
])('every glyph of the app subset of %s has the code point of the package', (_, subset, full) => {
  // The expected map is built from the subset's own names. A name the package lacks gets undefined
  // here, so it fails the comparison just as a wrong number does.
  const expected = Object.fromEntries(Object.keys(subset).map((name) => [name, full[name]]));
  expect(subset).toEqual(expected);
});
