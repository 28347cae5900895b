/** The new-customer record; a field never typed into is absent. */
export interface Customers {
  /**
   * Has no entry in CUSTOMER_SECTIONS, whose list starts after the address.
   */
  CustomerFullAddress?: string;
  CustomerName?: string;
  ResponsiblePerson1Name?: string;
  ResponsiblePerson1MobileNumber?: string;
  ResponsiblePerson1EmailId?: string;
  ResponsiblePerson2Name?: string;
  ResponsiblePerson2MobileNumber?: string;
  ResponsiblePerson2EmailId?: string;
  Description?: string;
}

/**
 * Taken from the record's own keys, so a renamed field makes a stale entry in CUSTOMER_SECTIONS
 * fail to compile.
 */
export type CustomerField = keyof Customers;

/** The inputs of the form after the address, in their order, with their labels. */
export const CUSTOMER_SECTIONS: readonly {
  /**
   * Empty for the sections that hold a single input outside the two persons.
   */
  heading: string;
  /**
   * Labels repeat between the two persons ("Name" stands twice), so `field` is what tells the
   * inputs apart.
   */
  fields: readonly { field: CustomerField; label: string }[];
}[] = [
  { heading: '', fields: [{ field: 'CustomerName', label: 'Customer Name' }] },
  {
    heading: ' Responsible Person 1 ',
    fields: [
      { field: 'ResponsiblePerson1Name', label: 'Name' },
      { field: 'ResponsiblePerson1MobileNumber', label: 'Mobile' },
      { field: 'ResponsiblePerson1EmailId', label: 'Email' },
    ],
  },
  {
    heading: ' Responsible Person 2 ',
    fields: [
      { field: 'ResponsiblePerson2Name', label: 'Name' },
      { field: 'ResponsiblePerson2MobileNumber', label: 'Mobile' },
      { field: 'ResponsiblePerson2EmailId', label: 'Email' },
    ],
  },
  { heading: '', fields: [{ field: 'Description', label: 'Description' }] },
];
