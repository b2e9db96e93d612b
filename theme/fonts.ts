// Family names the views ask for; the platform layer registers the faces under them.
export const fonts = {
  boldCondensed: 'HelveticaNeueLTPro-BdCn',
  mediumCondensed: 'HelveticaNeueLTPro-MdCn',
  heavyCondensed: 'HelveticaNeueLTPro-HvCn',
  regular: 'TTNormsPro-Regular',
  bold: 'TTNormsPro-Bold',
} as const;
