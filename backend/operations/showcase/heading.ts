// The heading that opens each section of the showcase step, so a person can tell the sections
// apart when scrolling through it.

/** A section heading: a text item of the heading type, in the server's field names. */
export const sectionHeading = (id: string, text: string) => ({
  __typename: 'ContentItemText',
  id: `showcase-heading-${id}`,
  type: 'h2',
  text,
  colour: null,
  textAlign: null,
  underline: null,
  numberOfLines: null,
  styles: [
    { __typename: 'SduiStyle', property: 'marginHorizontal', value: '16', conditionalValue: null },
    { __typename: 'SduiStyle', property: 'marginTop', value: '28', conditionalValue: null },
    { __typename: 'SduiStyle', property: 'marginBottom', value: '8', conditionalValue: null },
  ],
  dynamicStyleKey: null,
});
