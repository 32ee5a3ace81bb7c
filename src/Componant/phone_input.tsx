// Phone-number input with a country picker: checks the typed number for the chosen country and
// reports it in international form (E.164), or empty texts while it is not valid.
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
// The bundler takes this default export from its own file (see metro.config.js).
import parsePhoneNumberFromString, { type CountryCode, type MetadataJson } from 'libphonenumber-js/core';
import { useBuildContext, type BuildContext } from '../toolkit';
import PHONE_METADATA from '../Utils/phone_metadata.json';
import { COUNTRIES, FIRST_COUNTRY, searchCountries, type Country } from '../Utils/countries';
import { useFlags } from './countryFlags';
import { CountryFlag } from './country_flag';
import { Constant, FontSize } from '../Utils/screen_util';
import { TextStyles } from '../Utils/text_styles';
import { GREY_BOX_SHADOW } from './app_button';
import { fieldStyles, NO_FOCUS_RING } from './field_box';
import { AppColors } from '../Utils/colors';

/** What the input reports: (as typed, international form, ISO code); empty texts when invalid. */
export interface PhoneReport {
  number: string;
  international: string;
  iso: string;
}

/** Checks a typed number for a country; only a number of that very country is valid. */
export function checkPhoneNumber(typed: string, iso: CountryCode): PhoneReport {
  const parsed = parsePhoneNumberFromString(typed, iso, PHONE_METADATA as unknown as MetadataJson);
  if (parsed && parsed.country === iso && parsed.isValid()) {
    return { number: typed, international: parsed.number, iso };
  }
  return { number: '', international: '', iso };
}

/** The number field takes digits only: the country gives the calling code. */
const digitsOnly = (text: string) => text.replace(/\D+/g, '');

export interface PhoneNumberInputProps {
  hintText: string;
  /** Shown under the number while it is not valid for the chosen country. */
  errorText: string;
  onChanged: (number: string, international: string, iso: string) => void;
  testID?: string;
}

export function PhoneNumberInput({
  hintText,
  errorText,
  onChanged,
  testID = 'phone',
}: PhoneNumberInputProps) {
  const context = useBuildContext();
  const flags = useFlags();
  const [country, setCountry] = useState<Country>(FIRST_COUNTRY);
  const [text, setText] = useState('');
  const [valid, setValid] = useState(true);

  const check = (nextText: string, nextCountry: Country) => {
    // An emptied field reports no number, so a number the user has deleted is never sent.
    if (nextText === '') {
      setValid(true);
      onChanged('', '', nextCountry.iso);
      return;
    }
    const report = checkPhoneNumber(nextText, nextCountry.iso);
    setValid(report.international !== '');
    onChanged(report.number, report.international, report.iso);
  };

  const onText = (raw: string) => {
    const next = digitsOnly(raw);
    setText(next);
    check(next, country);
  };

  const pick = () =>
    openCountryPicker(context, (c) => {
      setCountry(c);
      check(text, c);
    });

  return (
    <View style={{ marginTop: Constant.size16 }}>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}-country`}
          accessibilityRole="button"
          accessibilityLabel={`${country.name} +${country.dialCode}`}
          onPress={pick}
          style={[styles.box, styles.country, { padding: Constant.size10, marginRight: Constant.size8 }]}
        >
          <CountryFlag svg={flags?.[country.iso]} width={FLAG_WIDTH()} testID={`${testID}-flag`} />
          <Text testID={`${testID}-dial-code`} style={[TextStyles.editText, { marginLeft: Constant.size4 }]}>
            +{country.dialCode}
          </Text>
        </Pressable>
        <View style={[styles.box, styles.number, { padding: Constant.size10 }]}>
          <TextInput
            testID={testID}
            value={text}
            onChangeText={onText}
            placeholder={hintText}
            placeholderTextColor={TextStyles.labelStyle.color as string}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            underlineColorAndroid="transparent"
            style={[fieldStyles.input, TextStyles.editText]}
          />
        </View>
      </View>
      {!valid ? (
        <Text testID={`${testID}-error`} style={[TextStyles.errorStyle, { marginTop: Constant.size4 }]}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/** A flag's width: a little wider than the field's text is tall. */
const FLAG_WIDTH = () => FontSize.s18 * 1.4;

function openCountryPicker(context: BuildContext, onPick: (c: Country) => void): void {
  void context.navigator.showDialog(<CountryPickerDialog onPick={onPick} />);
}

function CountryPickerDialog({ onPick }: { onPick: (c: Country) => void }) {
  const dialogContext = useBuildContext();
  const flags = useFlags();
  const [query, setQuery] = useState('');
  const rows = query === '' ? COUNTRIES : searchCountries(query);
  const choose = (c: Country) => {
    dialogContext.navigator.closeEntry(dialogContext.entryKey);
    onPick(c);
  };

  return (
    <View testID="country-picker" style={[styles.picker, { padding: Constant.size12 }]}>
      <TextInput
        testID="country-search"
        value={query}
        onChangeText={setQuery}
        placeholder="Search country"
        placeholderTextColor={TextStyles.labelStyle.color as string}
        autoCorrect={false}
        style={[
          styles.search,
          TextStyles.editText,
          { padding: Constant.size8, marginBottom: Constant.size8 },
        ]}
      />
      <FlatList
        data={rows}
        keyExtractor={(c) => c.iso}
        extraData={flags}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            testID={`country-${item.iso}`}
            accessibilityRole="button"
            onPress={() => choose(item)}
            style={[styles.countryRow, { paddingVertical: Constant.size8 }]}
          >
            <CountryFlag svg={flags?.[item.iso]} width={FLAG_WIDTH()} testID={`country-${item.iso}-flag`} />
            <Text
              style={[TextStyles.editText, styles.countryName, { marginLeft: Constant.size8 }]}
              numberOfLines={1}
            >
              {item.name}
            </Text>
            <Text style={[TextStyles.labelStyle, styles.dialCode]}>+{item.dialCode}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  box: { backgroundColor: AppColors.white, boxShadow: GREY_BOX_SHADOW },
  country: { flexDirection: 'row', alignItems: 'center' },
  number: { flex: 1, justifyContent: 'center' },
  picker: { backgroundColor: AppColors.white, alignSelf: 'stretch', maxHeight: 480, borderRadius: 4 },
  search: { borderBottomWidth: 1, borderBottomColor: AppColors.greyLine, ...NO_FOCUS_RING },
  // The label grey is too pale to read on the white list (3.6:1); this one reads (4.6:1).
  dialCode: { color: AppColors.greyIcon },
  countryRow: { flexDirection: 'row', alignItems: 'center' },
  countryName: { flex: 1 },
});
