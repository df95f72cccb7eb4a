/** The app's name as its home screens show it in their title row. */
export const appBrandTitle = 'yondel BD';
