// The app's routes as the browser tests reach them: one place, so a renamed route fails in one spot.
export const dashboardPath = '/dashboard_1674380871_4cecdcf84a';
export const galleryPath = '/photogallery_1674381072_05aec83105';
export const aboutPath = '/about';
