// The UI library's parts that the root's first screen and its popups are made of. Start-up asks for
// them apart from the root's own code, so they arrive as a chunk of their own and their set-up runs
// in a task of its own instead of one long task with the rest of the root.
export { ThemeProvider } from '@mui/material/styles';
export { default as AppBar } from '@mui/material/AppBar';
export { default as Box } from '@mui/material/Box';
export { default as Button } from '@mui/material/Button';
export { default as Card } from '@mui/material/Card';
export { default as CardActionArea } from '@mui/material/CardActionArea';
export { default as CssBaseline } from '@mui/material/CssBaseline';
export { default as Dialog } from '@mui/material/Dialog';
export { default as Drawer } from '@mui/material/Drawer';
export { default as IconButton } from '@mui/material/IconButton';
export { default as Input } from '@mui/material/Input';
export { default as List } from '@mui/material/List';
export { default as ListItemButton } from '@mui/material/ListItemButton';
export { default as Menu } from '@mui/material/Menu';
export { default as Typography } from '@mui/material/Typography';
