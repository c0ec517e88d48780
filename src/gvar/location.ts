/** The last known position; the start values serve until the first fix. */
export const Location = {
  cityName: '广州',
  address: '广州',
  latitude: 27.1552825927,
  longitude: 104.74002838134,
  def_longitude: 104.74002838134 as const,
  def_latitude: 27.1552825927 as const,
};
