/** How a sub-form control takes its value. */
export type SubFormFieldKind = 'text' | 'day' | 'select';

export interface SubFormField {
  label: string;
  /** The claim field the control writes. */
  field: string;
  kind: SubFormFieldKind;
  /** The options of a select; each goes to the claim as its label. */
  options?: readonly string[];
}

/** The eleven sub-form switches of the claim form; at most one is on. */
export const SUB_FORM_SWITCHES = [
  'IsVechFare',
  'IsFuel',
  'IsParking',
  'IsHotel',
  'IsEdu',
  'IsConf',
  'IsRes',
  'IsGas',
  'IsElec',
  'IsMob',
  'IsInt',
] as const;

export type SubFormSwitch = (typeof SUB_FORM_SWITCHES)[number];
export type SubFormSwitches = Record<SubFormSwitch, boolean>;

const text = (label: string, field: string): SubFormField => ({ label, field, kind: 'text' });
const day = (label: string, field: string): SubFormField => ({ label, field, kind: 'day' });

const VEHICLE_FARE = [
  text('Departure From', 'DepartureFrom'),
  text('Arrival To', 'ArrivalTo'),
  text('PNR Number', 'PNRNumber'),
  day('Departure Date', 'DepartureDateTime'),
];

/** The fields of each sub-form, labels as the form shows them. */
export const SUB_FORMS: Record<SubFormSwitch, readonly SubFormField[]> = {
  IsVechFare: VEHICLE_FARE,
  IsFuel: [
    {
      label: 'Type Of Fuel',
      field: 'TypeOfFuel',
      kind: 'select',
      options: ['Electricity', 'Petrol', 'Diesel', 'CNG'],
    },
    {
      label: 'Consuption Type',
      field: 'ConsuptionType',
      kind: 'select',
      options: ['Distance', 'Volume'],
    },
    text('Fuel Distance/Volume', 'FuelDistance_volume'),
  ],
  IsParking: [
    text('Parking Location', 'ParkingLocation'),
    day('From Time', 'FromTime'),
    day('To Time', 'ToTime'),
  ],
  IsHotel: [
    text(' Hotel Name', 'HotelName'),
    text(' City', 'City'),
    day(' Check In Date ', 'CheckInDate'),
    day(' Check Out Date ', 'CheckOutDate'),
  ],
  IsEdu: [text(' Course Name', 'CourseName'), text(' Institute', 'Institute')],
  IsConf: [
    text(' Conference Name', 'ConferenceName'),
    text(' Conference Organizer', 'ConferenceOrganizer'),
    day(' Conference Date ', 'ConferenceDate'),
  ],
  IsRes: [text(' Restaurant Name ', 'RestaurantOrEateryName')],
  IsGas: [text(' Gas Provider ', 'GasProvider'), text(' Quantity ', 'Quantity')],
  IsElec: [text(' Electicity Board ', 'ElecticityBoard'), text(' Unit Consumed ', 'UnitConsumed')],
  IsMob: [
    text(' Network Provider', 'NetworkProvider'),
    text(' Network Package ', 'NetworkPackage'),
  ],
  IsInt: [
    text(' Network Provider', 'NetworkProvider'),
    text(' Data Consumed(GB) ', 'DataConsumed'),
  ],
};

/** Category texts, matched exactly, and the sub-form each shows. */
const SWITCH_OF_CATEGORY: Record<string, SubFormSwitch> = {
  'Air Fare Claim': 'IsVechFare',
  'Train Claim': 'IsVechFare',
  'Bus Claim': 'IsVechFare',
  'Fuel Claim': 'IsFuel',
  'Parking Claim': 'IsParking',
  'Hotel/Accommodation Claim': 'IsHotel',
  'Education/Training Claim': 'IsEdu',
  'Conference Claim': 'IsConf',
  'Restaurant Claim': 'IsRes',
  'Cooking Gas Claim': 'IsGas',
  'Electricity Claim': 'IsElec',
  'Mobile Bill Claim': 'IsMob',
  'Internet/Broadband Claim': 'IsInt',
};

/** The switches for a category: all off, then the one of its sub-form (if any) on. */
export function switchesFor(categoryText: unknown): SubFormSwitches {
  const switches = Object.fromEntries(SUB_FORM_SWITCHES.map((name) => [name, false]));
  const on = typeof categoryText === 'string' ? SWITCH_OF_CATEGORY[categoryText] : undefined;
  if (on) switches[on] = true;
  return switches as SubFormSwitches;
}

/** The fields of the sub-form that is on; none when every switch is off. */
export function shownFields(switches: SubFormSwitches): readonly SubFormField[] {
  const on = SUB_FORM_SWITCHES.find((name) => switches[name]);
  return on ? SUB_FORMS[on] : [];
}
