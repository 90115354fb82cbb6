/** What lies past a scroll view's ends. */
export interface OverscrollFacility {
  /**
   * Whether the member can pull a scroll view's content past its end, as a phone's scroll view
   * springs, showing what is drawn below the content there; a view drawn below the content's end
   * and pulled up by as much then leaves the scroll's length as it was.
   */
  scrollViewsSpringPastEnd: boolean;
}
