import type { ChargePointPropertyFilter, GetChargePointPropertiesQuery, PageInfo } from '@/api/types';
import { fromBackOffice } from '@/ui/TranslatedText';

import type { ListItem, ListSection } from '../shared/listTypes';
import { formatProperties, type ChargePointProperty } from './formatProperties';

type PropertiesAnswer = GetChargePointPropertiesQuery;
export type PropertyRecord = NonNullable<NonNullable<NonNullable<PropertiesAnswer['CP_chargePointProperties']>['properties']>[number]>;
export type PropertyKeys = NonNullable<PropertiesAnswer['configurationAndTestSessionKeys']>;

/** What the properties screen holds besides its pages: the request and the typed keyword. */
export interface PropertiesListState {
  filter: ChargePointPropertyFilter;
  searchText: string | null;
}

export type PropertiesListAction =
  | { type: 'typeSearch'; text: string | null }
  | { type: 'search' }
  | { type: 'hideSearch' }
  | { type: 'askPage'; cursor: string | null }
  | { type: 'refresh' }
  | { type: 'reload' };

export const initialPropertiesList = (isSearchShown: boolean): PropertiesListState => ({
  filter: isSearchShown ? { cursor: null, keyContains: null } : {},
  searchText: null,
});

export const withoutCursor = ({ cursor: _cursor, ...filter }: ChargePointPropertyFilter): ChargePointPropertyFilter => filter;

const isEmptyText = (text: string | null | undefined) => text === null || text === undefined || text === '';

/** One answer as a page of the list; the keyed properties come with every page. */
export const toPropertiesPage = (answer: PropertiesAnswer): { rows: PropertyRecord[]; pageInfo?: PageInfo | null; extra: PropertyKeys } => ({
  rows: answer.CP_chargePointProperties?.properties ?? [],
  pageInfo: answer.CP_chargePointProperties?.pageInfo,
  extra: answer.configurationAndTestSessionKeys ?? [],
});

/**
 * The sections of the list. A property the charge point's configuration holds is changed only by a
 * new configuration, and a key read-only in any list is read-only everywhere. A search shows its
 * results under one section named by the keyword searched.
 */
export const toPropertySections = (keys: PropertyKeys | undefined, records: PropertyRecord[], keyword: string | null | undefined, onPress: (item: ListItem) => void): ListSection[] => {
  const keyed = (keys ?? []).filter((record): record is ChargePointProperty => record !== null);
  const configurationKeys = keyed.filter((record) => record.type === 'CONFIGURATION');
  const testSessionKeys = keyed.filter((record) => record.type === 'TEST_SESSION');
  const configurationKeyNames = new Set(configurationKeys.map((record) => record.key));
  const readOnlyKeys = new Set(keyed.filter((record) => record.readOnly === true).map((record) => record.key));

  const keyedRows = (list: ChargePointProperty[]) =>
    formatProperties(list).map((row, index) => {
      const property = list[index];
      return { ...row, property, editButton: property.readOnly !== true || property.type === 'CONFIGURATION', onPress };
    });
  const rows: ListItem[] = records.map((record) => {
    const type = configurationKeyNames.has(record.key) ? ('CONFIGURATION' as const) : null;
    const property = { ...record, readOnly: record.readOnly === true || readOnlyKeys.has(record.key) };
    return {
      title: fromBackOffice(record.key),
      key: `${record.key}${record.value ?? ''}`,
      descriptions: [{ id: fromBackOffice(record.value ?? '') }],
      property,
      type,
      editButton: !property.readOnly || type === 'CONFIGURATION',
      onPress,
    };
  });
  if (!isEmptyText(keyword)) return [{ title: 'maintenance__properties__search__title__result', titleData: { keyword }, data: rows }];
  return [
    { title: 'properties__configuration__section__header__list', data: keyedRows(configurationKeys) },
    { title: 'properties__testing__section__header__list', data: keyedRows(testSessionKeys) },
    { title: 'properties__all__section__header__list', data: rows },
  ];
};

export const propertiesListReducer = (state: PropertiesListState, action: PropertiesListAction): PropertiesListState => {
  switch (action.type) {
    case 'typeSearch':
      return { ...state, searchText: action.text };
    // A new search starts from the first page.
    case 'search':
      return { ...state, filter: { keyContains: state.searchText } };
    case 'hideSearch':
      return { ...state, searchText: null, filter: {} };
    case 'askPage':
      return { ...state, filter: action.cursor === null ? withoutCursor(state.filter) : { ...state.filter, cursor: action.cursor } };
    case 'refresh':
      return { ...state, filter: { keyContains: state.searchText } };
    // The filter of a paged list holds the cursor of its last page: a reload starts again at the first.
    case 'reload':
      return { ...state, filter: withoutCursor(state.filter) };
    default:
      return state;
  }
};
