/*
 * Holds two controlled search forms to try out by hand. The first reports its text and its submit,
 * focus and blur events on the page, and can be focused from a button through its ref. The second
 * keeps its own text, so typing in one leaves the other alone.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { l } from '../../i18n/i18n';
import { SearchForm, type SearchFormHandle } from '../kit/SearchForm';
import { TextButton } from '../kit/TextButton';
import { Text } from '../text/Text';
import { useThemedStyles } from '../theme/themedStyles';

import { galleryStyles } from './galleryStyles';

/** The search form as the search screens hold it, and a small one without its glyph. */
export function SearchPage() {
  const { styles } = useThemedStyles(galleryStyles);
  const [value, setValue] = useState('');
  const [small, setSmall] = useState('');
  const [events, setEvents] = useState<string[]>([]);
  // Keeps the last three events and adds the new one, so at most four show: after focus, submit,
  // blur, focus, a further submit drops the first focus.
  const note = (event: string) => setEvents((seen) => [...seen.slice(-3), event]);
  // Null until the form mounts, hence the optional call in the focus button.
  const form = useRef<SearchFormHandle>(null);
  return (
    <View>
      <Text style={styles.heading}>SearchForm</Text>
      <SearchForm
        ref={form}
        placeholder={l('l_s')}
        searchValue={value}
        onChangeText={setValue}
        onClearInput={() => setValue('')}
        onSubmit={() => note('submit')}
        onFocus={() => note('focus')}
        onBlur={() => note('blur')}
      />
      <Text style={styles.note} testID="gallery-search-value">{`value (${value.length}): ${value}`}</Text>
      <Text style={styles.note} testID="gallery-search-events">{`events: ${events.join(', ')}`}</Text>
      <View style={styles.row}>
        <View style={styles.sample}>
          <TextButton text="focus" onSubmit={() => form.current?.focus()} />
        </View>
      </View>
      <Text style={styles.heading}>SearchForm isSmall</Text>
      <SearchForm isSmall placeholder={l('l.s.cl')} searchValue={small} onChangeText={setSmall} onClearInput={() => setSmall('')} />
    </View>
  );
}
