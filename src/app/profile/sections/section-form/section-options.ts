/*
 * Supplies the fixed choice lists behind the select controls of the section forms. Two small
 * builders turn plain strings into Text/Value records once, when the module loads, and
 * SECTION_FORMS passes the finished arrays on as field options. Text is the label and Value is
 * what a record holds after a choice, so rewording a Value separates it from records saved
 * earlier, while rewording a Text does not.
 */
import { DropDownItem } from '../../../shared/forms/option-records';

/** Options whose label and value are alike. */
function same(...texts: string[]): DropDownItem[] {
  // The text goes into both properties untouched, blanks included: same(' Other') gives Text '
  // Other' and Value ' Other'.
  return texts.map((text) => ({ Text: text, Value: text }));
}

/** Options given as [label, value]. */
function pairs(...items: [string, string][]): DropDownItem[] {
  // Position decides the role, and a swapped pair would still compile because both parts are
  // strings.
  return items.map(([Text, Value]) => ({ Text, Value }));
}

/**
 * The value cannot be computed from the label: 'Axis Bank' drops its blank, 'Allahabad Bank' keeps
 * it, and 'Bank of Baroda - Retail Banking' is shortened to 'BankBarodaRetail'.
 */
export const BANKS = pairs(
  ['Allahabad Bank', 'Allahabad Bank'],
  ['Andhra Bank', 'AndhraBank'],
  ['Axis Bank', 'AxisBank'],
  ['Bandhan Bank', 'BandhanBank'],
  ['Bank of Bahrain and Kuwait', 'BankBahrainKuwait'],
  ['Bank of Baroda - Corporate Banking', 'BankBarodaCorporate'],
  ['Bank of Baroda - Retail Banking', 'BankBarodaRetail'],
  ['Bank of India', 'BankofIndia'],
  ['Bank of Maharashtra', 'BankofMaharashtra'],
  ['Canara Bank', 'CanaraBank'],
  ['Catholic Syrian Bank', 'CatholicSyrianBank'],
  ['Central Bank of India', 'CentralBankIndia'],
  ['Citibank', 'Citibank'],
  ['Citizencredit Co-Operative Bank Lt', 'CitizencreditCoOperative'],
  ['City Union Bank', 'CityUnionBank'],
  ['Corporation Bank', 'CorporationBank'],
  ['DBS Bank', 'DBSBank'],
  ['Dena Bank', 'DenaBank'],
  ['Deutsche Bank', 'DeutscheBank'],
  ['Development Credit Bank', 'DevelopmentCredit'],
  ['Dhanlaxmi Bank', 'DhanlaxmiBank'],
  ['Federal Bank', 'FederalBank'],
  ['HDFC Bank', 'HDFCBank'],
  ['HSBC', 'HSBC'],
  ['ICICI Bank', 'ICICIBank'],
  ['IDBI Bank', 'IDBIBank'],
  ['IDFC First Bank', 'IDFCFirstBank'],
  ['Indian Bank', 'IndianBank'],
  ['Indian Overseas Bank', 'IndianOverseasBank'],
  ['IndusInd Bank', 'IndusIndBank'],
);

export const ADDRESS_TYPES = pairs(
  ['Resedential Addresss', 'Residential'],
  ['Permanent Addresss', 'Permanent'],
);

/**
 * Blanks at the end are part of these strings. Choosing 'Mobile' stores 'Mobile ', so code that
 * compares a stored contact type has to match the blank as well.
 */
export const CONTACT_TYPES = pairs(
  ['Email ', 'Email'],
  ['Mobile', 'Mobile '],
  ['Desh Phone ', 'Desh Phone'],
  ['Skype', 'Skype '],
  ['Hangout ', 'Hangout'],
  ['Slack', 'Slack '],
  ['FB ', 'FB'],
  ['Twitter', 'Twitter '],
  ['Linkedin', 'Linkedin'],
  ['Whatsapp Number', 'Whatsapp Number '],
  ['Github ', 'Github'],
  ['Quora', 'Quora '],
  ['Behance', 'Behance '],
);

/**
 * The leading blank is stored too, since label and value are the same string here.
 */
export const CONTACT_TAGS = same(' Work/Business', ' Personal', ' Other');

export const RELATION_TYPES = pairs(
  ['Father ', 'Father'],
  ['Mother', 'Mother '],
  ['Sister', 'Sister'],
  ['Brother', 'Brother'],
  ['Husband ', 'Husband'],
  ['Wife', 'Wife '],
  ['Partner ', 'Partner'],
  ['Father-in-law', 'Father-in-law '],
  ['Mother-in-law', 'Mother-in-law'],
  [' Brother-in-law', ' Brother-in-law'],
  ['Sister-in-law ', 'Sister-in-law'],
  ['Son', 'Son'],
  ['Daughter', 'Daughter'],
);

/**
 * ' Bengali' and ' Bengali (Bangla)' are separate choices, told apart by the values 'Bengali' and
 * 'Bangla'.
 */
export const LANGUAGES = pairs(
  ['Ahirani', 'Ahirani'],
  ['Akan', 'Akan'],
  ['Amharic', 'Amharic'],
  ['Arabic', 'Arabic'],
  ['Assamese', 'Assamese'],
  [' Awadhi', 'Awadhi'],
  [' Azerbaijani', 'Azerbaijani'],
  [' Bagheli', 'Bagheli'],
  [' Bagri', 'Bagri'],
  [' Balochi', 'Balochi'],
  [' Banjari', 'Banjari'],
  [' Belarusian', 'Belarusian'],
  [' Bengali', 'Bengali'],
  [' Bengali (Bangla)', 'Bangla'],
  [' Bhili', 'Bhili'],
  [' Bhojpuri', 'Bhojpuri'],
  [' Bodo', 'Bodo'],
  [' Brajbhasha', 'Brajbhasha'],
  [' Bundel khandi', 'Bundel'],
  [' Burmese', 'Burmese'],
  [' Cebuano (Visayan)', 'Cebuano'],
  [' Chewa', 'Chewa'],
  [' Chhattisgarhi', 'Chhattisgarhi'],
  [' Chittagonian', 'Chittagonian'],
  [' Czech', 'Czech'],
  [' Deccan', 'Deccan'],
  [' Dhundhari', 'Dhundhari'],
  ['Dogri', 'Dogri'],
  [' Dutch', 'Dutch'],
  [' English', 'English'],
);

export const FLUENCIES = same('Limited', 'Professional', 'Native');
