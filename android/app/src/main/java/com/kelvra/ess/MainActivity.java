package com.kelvra.ess;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
