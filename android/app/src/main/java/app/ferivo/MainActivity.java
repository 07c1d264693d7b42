package app.ferivo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
